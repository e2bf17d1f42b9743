export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingStartup, type OnboardingStartupProps } from './OnboardingStartup';
export { OnboardingSwiper, type OnboardingSwiperProps } from './OnboardingSwiper';
export { DesktopOnboardingSwiper } from './DesktopOnboardingSwiper';
export { ChoosePreference } from './preference/ChoosePreference';
export { DesktopChoosePreference } from './preference/DesktopChoosePreference';
export { PreferenceSelector, excludedPreferences } from './preference/PreferenceSelector';
export { useChoosePreference } from './preference/useChoosePreference';
export {
  onboardingPagesFor,
  ovOnboardingPages,
  qvOnboardingPages,
  zlvOnboardingPages,
  type OnboardingPage,
} from './pages';
export { useOnboarding } from './useOnboarding';
export { useOnboardingAnimation } from './useOnboardingAnimation';
export { useWebOnboardingPanel } from './useWebOnboardingPanel';
