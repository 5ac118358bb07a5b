// Stands in for expo-asset and expo-file-system under plain Node: the cloud tests reach the sample
// backend's module through the providers but never read a packaged file.
const unavailable = () => {
  throw new Error('Packaged assets are not available in the emulator tests');
};

module.exports = { Asset: { fromModule: unavailable }, File: unavailable };
