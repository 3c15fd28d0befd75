// Each set of EXPO_PUBLIC_* values gets its own transform cache: Metro inlines them at build time,
// so a cache shared between builds with other addresses could serve stale values.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
// The browser's fonts are WOFF2 files (@fontsource/inter and the cut icon font).
config.resolver.assetExts.push('woff2');

// Modules swapped for lighter ones in the Android and iOS bundles; the web build resolves as is.
// - The QR code's native logo part imports react-native-svg/css (css-tree, css-select and their
//   DOM helpers, about 200 kB of bytecode) for an SVG logo the app never passes: its other variant
//   draws a logo component, or a logo text as an image, without that parser.
// - Reanimated's Worklets version check, in release builds (see metro/workletsVersionChecked.js).
const qrCodeIndex = path.join('react-native-qrcode-svg', 'src', 'index.js');
const qrCodeLogo = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');
const workletsCheck = path.join(__dirname, 'metro', 'workletsVersionChecked.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' || platform === 'ios') {
    if (moduleName === './LogoSVG' && context.originModulePath.endsWith(qrCodeIndex)) {
      return { type: 'sourceFile', filePath: qrCodeLogo };
    }
    if (
      !context.dev &&
      moduleName === 'react-native-reanimated/scripts/validate-worklets-version'
    ) {
      return { type: 'sourceFile', filePath: workletsCheck };
    }
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
