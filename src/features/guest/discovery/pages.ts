// The home, where the app opens: drawn with the start rather than fetched apart.
export { HomeScreen } from './home_screen';
