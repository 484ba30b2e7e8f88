// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The carousel's published build carries each worklet's source text and source map for a
// phone's UI runtime. The web bundle compiles it from its source, as the phones do, so the
// worklets plugin's web setting (see babel.config.js) leaves that text out there too.
const FROM_SOURCE_ON_WEB = new Set(['react-native-reanimated-carousel']);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (platform === 'web' && FROM_SOURCE_ON_WEB.has(moduleName)) {
    const conditions = [...context.unstable_conditionNames, 'react-native'];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
