const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web, modules are evaluated when first used rather than all before the first screen.
// The phones keep Expo's default, which their bundles have always been built and tried with.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The app config (deployment settings included) is inlined into the transformed modules, and
// the bundler's cache does not key them by it: two builds at once with other settings would
// serve each other theirs. Each app config gets its own cache key and folder (METRO_CACHE_DIR
// names one for a single build).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const buildKey = createHash('sha256')
  .update(JSON.stringify([__dirname, exp]))
  .digest('hex')
  .slice(0, 16);
const FileStore = config.cacheStores[0].constructor;
const cacheRoot = process.env.METRO_CACHE_DIR || join(tmpdir(), `metro-cache-${buildKey}`);
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildKey}`;

module.exports = config;
