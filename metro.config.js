// Each set of EXPO_PUBLIC_* values gets its own transform cache: Metro inlines them at build time,
// so a cache shared between builds with other addresses could serve stale values.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
