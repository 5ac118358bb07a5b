/* eslint-env node */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The yardstick has no node_modules of its own: it builds from the project's, so both run the same versions.
const projectRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(projectRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

module.exports = config;
