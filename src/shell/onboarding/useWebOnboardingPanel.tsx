import type { UseWebOnboardingPanel } from './useWebOnboardingPanel.types';

// Phones run the tour as a route after the first sign-in; only the web offers the panel.
// The file is .tsx like its web twin: the bundler tries every platform name of one extension
// before the next extension, so a plain .ts here would shadow useWebOnboardingPanel.web.tsx.
export const useWebOnboardingPanel: UseWebOnboardingPanel = () => {};
