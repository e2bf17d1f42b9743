import { inSteps } from './inSteps';

// The web page starts the router after the modules its first render loads, each group in a
// task of its own: evaluated inside that render, they made one long task that the browser could
// not break (a render yields between components, never within one). The same modules run in the
// same order; only the tasks they run in differ.
/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated in its own step */
inSteps([
  () => require('react-dom/client'),
  () => require('expo-router/build/qualified-entry'),
  () => require('@/store/store'),
  () => require('@/shell/root/RootLayout'),
  () => require('@/shell/manage'),
  () => require('expo-router/entry'),
]);
