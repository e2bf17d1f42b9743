// Safe-area support first, for its side effects, then the router's root component.
import 'react-native-safe-area-context';
import 'expo-router/entry';
