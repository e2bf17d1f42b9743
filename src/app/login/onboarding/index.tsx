import { lazyRoute, onboardingArea } from '@/shell/lazy';

export default lazyRoute(onboardingArea, 'OnboardingScreen');
