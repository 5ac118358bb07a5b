import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
} from 'firebase/auth';

/**
 * The calls of Firebase Authentication that the accounts make. The cloud's wiring hands them to
 * `FirebaseAccounts`, whose own module then loads without the SDK (Jest's React Native setup
 * cannot load it).
 */
export const firebaseAuthCalls = {
  FirebaseError,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
};

export type FirebaseAuthCalls = typeof firebaseAuthCalls;
