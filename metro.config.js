// Packaged media and the article database ship as assets; sqlite's browser build needs wasm;
// the browser's fonts are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
for (const ext of ['wasm', 'db', 'mp3', 'wav', 'mp4', 'jpeg', 'woff2']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

module.exports = config;
