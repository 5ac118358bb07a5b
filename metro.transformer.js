/* eslint-env node */
// Metro compiles every .json file into the JS bundle, even one whose extension is listed as an asset.
// The sample catalogue must stay separate packaged files that are read when first needed, so this
// worker turns each .json under assets/mock/ into an asset module (a registry entry on iOS and
// Android, a URL on the web), mends the router's path escaping (scripts/metro/router_path_encoding.js)
// and hands everything else to Expo's own transformer unchanged.
const path = require('node:path');
const generate = require('@babel/generator').default;
const { unstable_transformerPath } = require('expo/metro-config');
const { mendRouterPathEncoding, mendsRouterPathEncoding } = require('./scripts/metro/router_path_encoding');

const expoTransformer = require(unstable_transformerPath);
const expoAssetTransformer = require(path.join(path.dirname(unstable_transformerPath), 'asset-transformer'));

const SAMPLE_DATA = /^assets\/mock\/.+\.json$/;

function isSampleData(filename) {
  return SAMPLE_DATA.test(filename.split(path.sep).join('/'));
}

async function transformSampleData(config, projectRoot, filename, options) {
  const { ast } = await expoAssetTransformer.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // The asset module is ordinary code that requires the asset registry: compile it as such under a
  // name that does not end in .json, then mark the output as an asset so the export copies the file.
  const result = await expoTransformer.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(generate(ast).code),
    { ...options, type: 'module' },
  );
  return { ...result, output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })) };
}

function transform(config, projectRoot, filename, data, options) {
  if (isSampleData(filename)) return transformSampleData(config, projectRoot, filename, options);
  // json is listed as an asset extension only so the dev server serves the sample files; every
  // other .json stays a module compiled into the bundle, as Metro makes it by default.
  const type = options.type === 'asset' && filename.endsWith('.json') ? 'module' : options.type;
  const source = mendsRouterPathEncoding(filename)
    ? Buffer.from(mendRouterPathEncoding(filename, data.toString()))
    : data;
  return expoTransformer.transform(config, projectRoot, filename, source, { ...options, type });
}

module.exports = { ...expoTransformer, transform };
