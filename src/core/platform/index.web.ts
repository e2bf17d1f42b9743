/*
 * Fixed platform facts for the web build, exported as separate constants.
 */
import type { PlatformFacts } from './types';

export type { PlatformFacts, PlatformName } from './types';

const facts: PlatformFacts = { os: 'web', isWeb: true, isAndroid: false, isIOS: false };

export const { os, isWeb, isAndroid, isIOS } = facts;
