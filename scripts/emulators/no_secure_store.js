// Stands in for expo-secure-store under plain Node, where there is no secure storage to reach.
const unavailable = async () => {
  throw new Error('expo-secure-store is not available in the emulator tests; override secureTokenStoreProvider');
};

module.exports = { getItemAsync: unavailable, setItemAsync: unavailable, deleteItemAsync: unavailable };
