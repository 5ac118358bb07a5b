/* eslint-env node */
// A packaged file this build leaves out (scripts/metro/build_contents.js): the manifest entry that
// requires it reads as no file.
module.exports = undefined;
