// Expo's Metro set-up, with one change for the web export: inline requires. An import is
// then evaluated where its binding is first used, not when the importing module starts, so
// the start-up script runs only the modules the first screen reaches (about half of
// expo-router's, for one) and the others when something first needs them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};
module.exports = config;
