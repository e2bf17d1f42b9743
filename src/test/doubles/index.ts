// The stand-ins setup.ts puts in place of the platform modules for every test (see README.md).
export { expoCrypto } from './crypto';
export { drivable } from './drivable';
export { firebase } from './firebase';
export { reanimatedDouble } from './reanimated';
export { appItem, keychain, secureStore } from './secureStore';
export { webBrowser } from './webBrowser';
