// Flag name to the server key that switches it on. A flag is on exactly when its key is in the
// customer's list, compared as whole texts with case; there are no defaults or overrides.
export const FEATURE_FLAG_KEYS = {
  flagPromoteXmasReactNative: 'PromoteXmasReactNative',
  flagQVPromoteXmasReactNative: 'QVPromoteXmasReactNative',
  flagEnableWebOnboarding: 'EnableWebOnboarding',
  flagShowNativePayments: 'NativePayments',
  flagEnableLegacyCdnRoot: 'EnableLegacyCdn',
  flagEnablePaymentFlow: 'EnablePaymentFlow',
  flagEnableEditSubscriptionFlow: 'EnableEditSubscription',
  flagEnableWebEditSubscriptionFlow: 'EnableWebEditSubscription',
  flagEnableCancelFlowMobile: 'EnableMobileCancelFlow',
  flagEnableCancelFlowDesktop: 'EnableDesktopCancelFlow',
  flagEnableNewRestartFlow: 'EnableNewRestartFlow',
  flagEnableWebNewRestartFlow: 'EnableWebNewRestartFlow',
  flagEnablePreferenceVisibilityGroups: 'EnablePreferenceVisibilityGroups',
  flagEnablePinkShop: 'EnablePinkShop',
  flagEnableWebShopAwareness: 'EnableWebShopAwareness',
  flagEnableNewShopFlow: 'EnableNewShopFlow',
} as const;

export type FeatureFlagName = keyof typeof FEATURE_FLAG_KEYS;

export type FeatureFlags = Record<FeatureFlagName, boolean> & {
  // Every key of the customer's list, also keys that no flag names.
  startupFlags: ReadonlySet<string>;
};

export function toStartupFlags(featureFlags: readonly string[] | null | undefined): Set<string> {
  return new Set(featureFlags ?? []);
}

export function buildFeatureFlags(startupFlags: ReadonlySet<string>): FeatureFlags {
  const flags = {} as Record<FeatureFlagName, boolean>;
  for (const name of Object.keys(FEATURE_FLAG_KEYS) as FeatureFlagName[]) {
    flags[name] = startupFlags.has(FEATURE_FLAG_KEYS[name]);
  }
  return { ...flags, startupFlags };
}

// The edit and restart flows have a phone flag and a web-only flag: the phone flag turns the
// flow on everywhere, the web flag only in the web app.
export function isEditSubscriptionFlowEnabled(flags: FeatureFlags, web: boolean): boolean {
  return flags.flagEnableEditSubscriptionFlow || (web && flags.flagEnableWebEditSubscriptionFlow);
}

export function isNewRestartFlowEnabled(flags: FeatureFlags, web: boolean): boolean {
  return flags.flagEnableNewRestartFlow || (web && flags.flagEnableWebNewRestartFlow);
}
