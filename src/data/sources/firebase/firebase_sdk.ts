// The parts of the Firebase SDK this app calls, behind one module so that the one `import()` of it
// makes one chunk: two imports of Firebase packages would share a chunk that every page loads.
export { FirebaseError } from 'firebase/app';
export {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
} from 'firebase/auth';
// The cloud's wiring rides in the same chunk, for the same reason.
export { connectCloud, installCloud } from './install_cloud';
export { firebaseSettingsFromEnvironment } from './firebase_settings';
