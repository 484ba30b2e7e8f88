// Shared by the app descriptor and the native build's config, which loads plain JavaScript only.
// Google's published sample app ids stand in until the build names the maker's own.
module.exports = {
  android_app_id:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  ios_app_id: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
};
