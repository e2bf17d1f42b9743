export {
  FEATURE_FLAG_KEYS,
  buildFeatureFlags,
  isEditSubscriptionFlowEnabled,
  isNewRestartFlowEnabled,
  type FeatureFlagName,
  type FeatureFlags,
} from './featureFlags';
export { useFeatureFlags, useFeatureFlagValue } from './useFeatureFlags';
