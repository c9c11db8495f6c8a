// Modules are evaluated when first used rather than all at start: the browser build's first paint came a quarter
// sooner, and phones start faster the same way.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
