import Constants, { ExecutionEnvironment } from 'expo-constants';

// Read at each call: the ownership value is the platform's, not ours to cache.
export function isDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
