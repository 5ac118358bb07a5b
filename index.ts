// Expo's own set-up comes first, as in the router's entry: among it is what fetches split chunks,
// and start-up may fetch one at once (a language's texts, the cloud's code).
import 'expo';
import './src/early_start';
import 'expo-router/entry';
