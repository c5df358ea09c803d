const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheKey, settleAppEnv } = require('./scripts/build_env');

settleAppEnv();

// Production bundles leave out the exports nothing imports (about a tenth of the web entry).
// Read by the bundler after this file has run; development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The web build serves the fonts as woff2 subsets.
config.resolver.assetExts.push('woff2');
// Transforms inline the EXPO_PUBLIC_ values: a build with other values must not reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}\n${publicEnvCacheKey()}`;

module.exports = config;
// A module runs when its first import is used rather than when the bundle starts: the web start
// then runs only what the splash draws, and the rest as each screen first needs it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
