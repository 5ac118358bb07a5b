// Stands in for expo-crypto under plain Node, whose native module is not there; Node's secure source
// gives the same random values.
const { webcrypto } = require('node:crypto');

module.exports = { getRandomValues: (array) => webcrypto.getRandomValues(array) };
