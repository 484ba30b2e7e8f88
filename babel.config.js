module.exports = function (api) {
  // Metro names the platform it bundles for; Jest and other callers name none.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // A worklet's source text is kept for a phone's UI runtime; a browser runs worklets as plain
  // functions and never reads it.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
