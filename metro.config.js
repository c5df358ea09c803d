const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves the fonts as woff2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
