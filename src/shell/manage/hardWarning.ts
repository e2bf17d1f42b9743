import { STARTUP_QUERY_KEY, useAppQueryData, type StartupRecord } from '@/api/store';

export const HARD_WARNING = 'HardWarning';

export interface StartupState {
  /** The startup answer is cached. */
  hasStartup: boolean;
  /** The version check says this install can no longer be used. */
  hasHardWarning: boolean;
}

/** What the manage area reads of the cached startup answer. */
export function useStartupState(): StartupState {
  const startup = useAppQueryData<StartupRecord>(STARTUP_QUERY_KEY).current;
  return {
    hasStartup: startup !== undefined,
    hasHardWarning: startup?.versionValidate?.warningType === HARD_WARNING,
  };
}
