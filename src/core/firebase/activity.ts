import { appConfig } from '@/core/config';

// Crash reports, Firebase events and HTTP metrics come only from phone apps of named builds.
export const FIREBASE_ENVIRONMENTS = ['production', 'test', 'development'] as const;

// The build's environment name from its settings; release builds carry "production".
export function firebaseEnvironmentName(): string | undefined {
  return appConfig.APP_ENVIRONMENT;
}

export function isFirebaseActive(target: {
  web: boolean;
  developmentClient: boolean;
  environmentName: string | undefined;
}): boolean {
  return (
    !target.web &&
    !target.developmentClient &&
    (FIREBASE_ENVIRONMENTS as readonly (string | undefined)[]).includes(target.environmentName)
  );
}
