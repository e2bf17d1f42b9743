import { Platform } from 'react-native';

import type { PlatformFacts, PlatformName } from './types';

export type { PlatformFacts, PlatformName } from './types';

// Each build and each test project takes its own platform's file; this one serves only where
// none applies (the plain type check, tools), so it asks the platform at run time.
const name = Platform.OS as PlatformName;
const facts: PlatformFacts = {
  os: name,
  isWeb: name === 'web',
  isAndroid: name === 'android',
  isIOS: name === 'ios',
};

export const { os, isWeb, isAndroid, isIOS } = facts;
