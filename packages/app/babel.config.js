const skipVmlProbe = require('./build/skipVmlProbe');

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  // Each animation function otherwise carries its own source text for the native animation thread; the
  // browser runs the functions themselves and never reads it (about a sixth of the animation library's web
  // code). The plugin is added here, once, to pass it that option.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }], skipVmlProbe],
  };
};
