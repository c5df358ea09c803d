const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheKey, settleAppEnv } = require('./scripts/build_env');

settleAppEnv();

const config = getDefaultConfig(__dirname);
// The web build serves the fonts as woff2 subsets.
config.resolver.assetExts.push('woff2');
// Transforms inline the EXPO_PUBLIC_ values: a build with other values must not reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}\n${publicEnvCacheKey()}`;

module.exports = config;
