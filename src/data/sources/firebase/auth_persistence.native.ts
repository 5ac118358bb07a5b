import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// Firebase's React Native build has this call; the types the package names first are its web build's.
type NativeAuth = { getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence };

/** On a phone the signed-in user outlives the app in its own storage, until they sign out. */
export function authPersistence(): Persistence {
  return (auth as unknown as NativeAuth).getReactNativePersistence(AsyncStorage);
}
