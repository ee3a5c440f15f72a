const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The map's base layer ships as a data file, not as code.
config.resolver.assetExts.push('bin');
const defaults = config.transformer.getTransformOptions;
// In the browser a module's code runs where it is first used instead of all at load: the first screen paints
// about half a second sooner at phone speeds. The native bundles are built as before.
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaults(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' && !options.dev },
  };
};
module.exports = config;
