// Firebase's Apple SDK ships only as Swift packages, which React Native Firebase can link only
// into dynamic frameworks; the generated Podfile reads the linkage from its properties file.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withIosDynamicFrameworks(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'dynamic';
    return mod;
  });
};
