import type { ExpoConfig } from 'expo/config';

import { phoneConfigFromEnv } from './scripts/phoneConfig';

// Phone builds carry their settings in `extra.appConfig`; the web build reads placeholders instead.
const config: ExpoConfig = {
  name: 'Zelvana',
  slug: 'zelvana-customer-app',
  scheme: 'zelvana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'nz.zelvana.customer', supportsTablet: true },
  android: { package: 'nz.zelvana.customer' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-font', 'expo-web-browser'],
  experiments: { typedRoutes: false },
  extra: { appConfig: phoneConfigFromEnv(process.env) },
};

export default config;
