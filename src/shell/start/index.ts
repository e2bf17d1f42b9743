// The router's root component, registered at once.
import 'expo-router/entry';
