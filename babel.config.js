// Jest runs from the repository root; Metro uses the app's own config beside its project root.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
