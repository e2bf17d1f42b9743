// Phones run the tour as a route after the first sign-in; only the web offers the panel.
export function useWebOnboardingPanel(): void {}
