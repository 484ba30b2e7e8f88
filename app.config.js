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

/** A build setting; an empty value counts as unset. @param {string} name */
const setting = (name) => process.env[name] || undefined;

// iOS asks "while using" first and offers "always" later; both prompts have to say why the app
// wants the position when it is closed, as the Android disclosure does.
const LOCATION_WHEN_IN_USE_TEXT =
  'Orlenta uses your location to show the potential professional contacts around you and, ' +
  'with background access, to tell you when you arrive at places with many of them, such as ' +
  'airports, convention centers, arenas and campuses.';
const LOCATION_ALWAYS_TEXT =
  'Orlenta uses your location in the background, even when the app is closed or not in use, ' +
  'to detect when you arrive at places with high concentrations of potential professional ' +
  'contacts, such as airports, convention centers, arenas and campuses, and to notify you ' +
  'there.';
const MOTION_TEXT =
  'Orlenta uses motion detection to tell when you are on the move, so that it tracks your ' +
  'location only while you travel and saves battery while you stay in one place.';
const CAMERA_TEXT = 'Orlenta uses your camera to take your profile photo.';
const PHOTOS_TEXT = 'Orlenta uses your photo library to choose your profile photo.';

// Explicit, so the generated manifest states what the libraries would otherwise only add when
// Gradle merges their manifests.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];

const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
const googleServicesPlist = setting('GOOGLE_SERVICES_PLIST');
const googleMapsApiKey = setting('GOOGLE_MAPS_API_KEY');

// Firebase needs the project's own service files; without them the build has no push.
const firebasePlugins =
  googleServicesJson && googleServicesPlist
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
    googleServicesFile: googleServicesJson,
    permissions: ANDROID_PERMISSIONS,
    // The window pans for the keyboard; the password and chat screens switch to resizing.
    softwareKeyboardLayoutMode: 'pan',
  },
  ios: {
    bundleIdentifier: 'com.orlenta.app',
    googleServicesFile: googleServicesPlist,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: LOCATION_WHEN_IN_USE_TEXT,
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_ALWAYS_TEXT,
      NSMotionUsageDescription: MOTION_TEXT,
      UIBackgroundModes: ['location', 'fetch', 'processing', 'remote-notification'],
      // The tasks the geolocation library schedules to wake the app.
      BGTaskSchedulerPermittedIdentifiers: [
        'com.transistorsoft.fetch',
        'com.transistorsoft.customtask',
      ],
    },
    // Xcode swaps in "production" when it signs the app for distribution.
    entitlements: { 'aps-environment': 'development' },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['./plugins/withMainComponentName', APP_NAME],
    [
      './plugins/withBackgroundGeolocation',
      {
        license: setting('BACKGROUND_GEOLOCATION_LICENSE'),
        iosLicense: setting('BACKGROUND_GEOLOCATION_IOS_LICENSE'),
      },
    ],
    './plugins/withNotificationIcon',
    './plugins/withIosDynamicFrameworks',
    ['expo-font', { fonts: FONT_FACES.map((face) => `./public/fonts/${face}.ttf`) }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/icOrlenta@3x.png',
        // Android shows the splash logo inside a circle of 192 of its 288 units; the wide logo
        // fits whole at this width.
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: false },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adAppIds.android_app_id,
        iosAppId: adAppIds.ios_app_id,
      },
    ],
    ...firebasePlugins,
  ],
});
