// As in the router's own entry: the Metro runtime first (Fast Refresh on the web needs it so), then
// Expo's set-up, among it what fetches split chunks, which start-up may do at once (a language's
// texts, the cloud's code); then start-up, so it runs while the router loads; then the router.
import '@expo/metro-runtime';
import 'expo';
import './src/early_start';
import 'expo-router/entry';
