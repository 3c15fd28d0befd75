// Each set of EXPO_PUBLIC_* values gets its own transform cache: Metro inlines them at build time,
// so a cache shared between builds with other addresses could serve stale values.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
// The browser's fonts are WOFF2 files (@fontsource/inter and the cut icon font).
config.resolver.assetExts.push('woff2');
module.exports = config;
