import { createLazyModule } from '@/design-system/helpers/lazyModule';

// The areas the first screen does not show, each one import target so that each is one chunk
// (code that two chunks share would load up front).
export const plannerArea = createLazyModule(() => import('@/features/meal-kit-planner'));
export const cookbookArea = createLazyModule(
  () => import('@/features/cookbook/screens/CookbookScreen'),
);
// The signed-in first screen: a guest in the shop does not evaluate it; a visit that opens it
// fetches it while the first load runs (`shared-scripts/install.ts`).
export const deliveriesArea = createLazyModule(
  () => import('@/features/deliveries/screens/DeliveriesIndexScreen'),
);
export const accountArea = createLazyModule(() => import('./accountArea'));
// The shop's pages, one chunk each (the checkout's steps one together): a guest from a link
// fetches the page they open, not the whole shop.
export const shopHomeArea = createLazyModule(() => import('@/shop/screens/shopHome'));
export const shopCategoryArea = createLazyModule(() => import('@/shop/screens/shopCategory'));
export const shopProductArea = createLazyModule(() =>
  import('@/shop/screens/shopProduct').then((page) => page.productPageStarted.then(() => page)),
);
export const shopCheckoutArea = createLazyModule(() => import('@/shop/screens/shopCheckout'));
export const onboardingArea = createLazyModule(() => import('@/shell/onboarding/OnboardingScreen'));
// The web's welcome panel over the signed-in pages, shown once to a new customer.
export const webOnboardingPanel = createLazyModule(
  () => import('@/shell/onboarding/DesktopOnboardingSwiper'),
);
export const updateAppArea = createLazyModule(() => import('@/shell/update-app'));
