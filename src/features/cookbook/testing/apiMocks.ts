// For jest.mock factories of the cookbook's tests: no Firebase, a memory secure store, node crypto.
export { noFirebase } from '@/api/store/testing';
export { memorySecureStore, nodeCrypto } from '@/api/client/testing';

// The test renderer's Image.getSize answers neither callback nor promise the kit's picture uses.
export function stubImageSize(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image } = require('react-native') as typeof import('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve());
}
