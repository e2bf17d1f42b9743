/*
 * Fixed platform facts for the iOS build, exported as separate constants.
 */
import type { PlatformFacts } from './types';

export type { PlatformFacts, PlatformName } from './types';

const facts: PlatformFacts = { os: 'ios', isWeb: false, isAndroid: false, isIOS: true };

export const { os, isWeb, isAndroid, isIOS } = facts;
