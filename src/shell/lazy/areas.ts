import { createLazyModule } from '@/design-system/helpers/lazyModule';

// The areas the first screen does not show, each one import target so that each is one chunk
// (code that two chunks share would load up front).
export const plannerArea = createLazyModule(() => import('@/features/meal-kit-planner'));
export const cookbookArea = createLazyModule(
  () => import('@/features/cookbook/screens/CookbookScreen'),
);
export const accountArea = createLazyModule(() => import('./accountArea'));
export const shopArea = createLazyModule(() => import('@/shop'));
export const onboardingArea = createLazyModule(() => import('@/shell/onboarding/OnboardingScreen'));
export const updateAppArea = createLazyModule(() => import('@/shell/update-app'));
