// @ts-check
const adAppIds = require('./src/app/adAppIds');

const APP_NAME = 'orlentaApp';

const FONT_FACES = [
  'Barlow-Regular',
  'Barlow-Bold',
  'Barlow-BoldItalic',
  'Barlow-Medium',
  'Barlow-ExtraBold',
  'Barlow-Italic',
];

// Firebase needs the project's own service files; without them the build has no push.
const firebasePlugins = () =>
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

/** @param {import('expo/config').ConfigContext} context @returns {import('expo/config').ExpoConfig} */
module.exports = ({ config }) => ({
  ...config,
  name: 'Orlenta',
  slug: 'orlenta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.orlenta.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  ios: {
    bundleIdentifier: 'com.orlenta.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', APP_NAME],
    ['expo-font', { fonts: FONT_FACES.map((face) => `./src/assets/fonts/${face}.ttf`) }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adAppIds.android_app_id,
        iosAppId: adAppIds.ios_app_id,
      },
    ],
    ...firebasePlugins(),
  ],
});
