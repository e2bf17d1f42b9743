export * from './onboardingApiSlice';
