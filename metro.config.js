const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The sample data under assets/mock/ ships as packaged files, not as code: see metro.transformer.js.
// Metro's dev server serves only files whose extension is an asset extension, hence json here.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
config.transformerPath = require.resolve('./metro.transformer.js');

// Expo keys its transform cache without the custom worker; changing the worker must still invalidate it.
const transformerHash = createHash('sha1').update(readFileSync(config.transformerPath)).digest('hex');
config.cacheVersion = `${config.cacheVersion}+${transformerHash}`;

module.exports = config;
