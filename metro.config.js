// The web app's faces are WOFF2 files (src/assets/fonts/web), which the bundler must take as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
