// The cloud build's wiring behind one module, loaded by one `import()` at start-up: the web export
// puts it, and the Firebase SDK it pulls in, in a chunk of its own that sample builds never fetch.
// Two imports of Firebase packages would share a chunk that every page loads.
export { connectCloud, installCloud } from './install_cloud';
export { firebaseSettingsFromEnvironment } from './firebase_settings';
