const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Local web pages (maths, mini-games) and fonts are shipped as assets.
config.resolver.assetExts.push('html');
module.exports = config;
