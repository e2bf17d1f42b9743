/*
 * Reads the app's version from the Expo config, or "N/A" without one.
 */
import Constants from 'expo-constants';

export function applicationVersion(): string {
  return Constants.expoConfig?.version ?? 'N/A';
}
