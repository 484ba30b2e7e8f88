// The geolocation library's own plugin applies its Android build script and writes the licence
// entry, but it prints the options it is given, so it never receives the key: the key replaces
// the plugin's placeholder afterwards. Without a key the library runs in debug builds only.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const withLibraryPlugin = require('react-native-background-geolocation/app.plugin').default;

const ANDROID_LICENCE_ENTRY = 'com.transistorsoft.locationmanager.license';
const IOS_LICENCE_ENTRY = 'TSLocationManagerLicense';

module.exports = function withBackgroundGeolocation(config, { license, iosLicense } = {}) {
  // A mod registered first runs last, after the library's own manifest change.
  config = withAndroidManifest(config, (mod) => {
    if (license) {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        ANDROID_LICENCE_ENTRY,
        license,
      );
    }
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    if (iosLicense) mod.modResults[IOS_LICENCE_ENTRY] = iosLicense;
    return mod;
  });
  return withLibraryPlugin(config, {});
};
