const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildOf, standInFor } = require('./scripts/metro/build_contents');

const config = getDefaultConfig(__dirname);

// The sample data under assets/mock/ ships as packaged files, not as code: see metro.transformer.js.
// Metro's dev server serves only files whose extension is an asset extension, hence json here.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
// The web's barcode reader ships with the site rather than coming from a public CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.transformerPath = require.resolve('./metro.transformer.js');

// A build carries only what its settings use: see scripts/metro/build_contents.js. On iOS and
// Android every import() is part of the one bundle, so leaving a module unused is not enough.
const build = buildOf(process.env);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const file =
    resolution.type === 'sourceFile'
      ? resolution.filePath
      : resolution.type === 'assetFiles'
        ? resolution.filePaths[0]
        : null;
  if (file === null) return resolution;
  const standIn = standInFor(path.relative(__dirname, file).split(path.sep).join('/'), build);
  return standIn === null ? resolution : { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
};

// Expo keys its transform cache without the custom worker; changing the worker (or the router fix it
// applies) must still invalidate it.
const transformerHash = createHash('sha1')
  .update(readFileSync(config.transformerPath))
  .update(readFileSync(require.resolve('./scripts/metro/router_path_encoding.js')))
  .digest('hex');

// EXPO_PUBLIC_ values are written into the code when it is transformed, but the cache key leaves
// them out: without this, a cinema build after a restaurant one would reuse the restaurant's code.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const settingsHash = createHash('sha1').update(JSON.stringify(publicSettings)).digest('hex');

config.cacheVersion = `${config.cacheVersion}+${transformerHash}+${settingsHash}`;

// A second compression pass finds what the first one's rewrites opened up: a few kB less to load.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
