import './src/early_start';
import 'expo-router/entry';
