/*
 * Fixed platform facts for the Android build, with no run-time check.
 */
import type { PlatformFacts } from './types';

export type { PlatformFacts, PlatformName } from './types';

const facts: PlatformFacts = { os: 'android', isWeb: false, isAndroid: true, isIOS: false };

export const { os, isWeb, isAndroid, isIOS } = facts;
