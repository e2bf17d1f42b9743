// The planner's actions read the latest render through the app's one latest-value ref.
export { readLatest, useLatestRef } from '@/core/lifecycle/useLatestRef';
