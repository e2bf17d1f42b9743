import { inSteps } from '@/core/lifecycle/inSteps';

// The web page starts the router after the modules its first render loads, each group in a
// task of its own: evaluated inside that render, they made one long task that the browser could
// not break (a render yields between components, never within one). The same modules run in the
// same order; only the tasks they run in differ.
/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated in its own step */
void inSteps([
  () => require('react-dom/client'),
  // The router's own parts, which it imports whole, the web's views first.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/qualified-entry'),
  () => require('@/store/store'),
  () => require('@/shell/root/AppProviders'),
  () => require('@/shell/root/RootLayout'),
  () => require('@/shell/manage'),
  () => require('expo-router/entry'),
]);
