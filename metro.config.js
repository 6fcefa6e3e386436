// Packaged media and the article database ship as assets; sqlite's browser build needs wasm;
// the browser's fonts are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const { writePackagedData } = require('./tools/android/packaged-data.cjs');

const config = getDefaultConfig(__dirname);
for (const ext of ['wasm', 'db', 'mp3', 'wav', 'mp4', 'jpeg', 'woff2', 'data']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// On a phone the other languages' interface catalogues and the exercise descriptions are text
// the app reads from its packaged files when it needs them, not code compiled into the bundle
// (the browser fetches them as bundles of their own). The files are written from their sources
// each time the bundler starts.
writePackagedData(__dirname);

// The bar chart's helpers are all reached through one index that also holds every other chart
// type's; on a phone, whose bundle is never split, that index is replaced by one that holds
// only the bar chart's part. The browser build keeps the package as it is.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'gifted-charts-core' && platform !== 'web') {
    return { type: 'sourceFile', filePath: require.resolve('./src/report/barChartCore.ts') };
  }
  // The database library asks for the development tools' client only in a development build,
  // but names it where the bundler sees it: a phone's release bundle leaves it out.
  if (moduleName === 'expo/devtools' && platform !== 'web' && !context.dev) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
