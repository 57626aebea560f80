// On the web, modules are evaluated when first used rather than all before the first screen.
// The phones keep Expo's default, which their bundles have always been built and tried with.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
