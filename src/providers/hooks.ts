// The app's hooks barrel for screens: the core lifecycle hooks with the hooks of this layer. The
// shop's tracking hooks belong to the shop (`@/shop/analytics`), above this layer.
export { useAppReload, useFonts, useLogs, useTransitionAnimation } from '@/core/lifecycle';
export { useFirebaseUser } from './firebase';
export { useFeatureFlags } from './flags';
