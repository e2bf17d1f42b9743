import { requireOptionalNativeModule } from 'expo';

import type { MarketingPush } from './types';

// A phone build that links the marketing push service's SDK exposes it as this native module
// (see README.md). Without it the calls are kept in memory only, so a development build runs.
const NATIVE_MODULE = 'MarketingPush';

interface NativeMarketingPush {
  setSystemToken(token: string): Promise<void>;
  setContactKey(key: string): Promise<void>;
}

const recorded: { systemToken?: string; contactKey?: string } = {};

function nativeSdk(): NativeMarketingPush | null {
  return requireOptionalNativeModule<NativeMarketingPush>(NATIVE_MODULE);
}

export const marketingPush: MarketingPush & { recorded: typeof recorded } = {
  recorded,
  async setSystemToken(token) {
    recorded.systemToken = token;
    await nativeSdk()?.setSystemToken(token);
  },
  async setContactKey(key) {
    recorded.contactKey = key;
    await nativeSdk()?.setContactKey(key);
  },
};
