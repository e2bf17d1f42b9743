import {
  selectQueryData,
  STARTUP_QUERY_KEY,
  useAppQueryData,
  type RootState,
  type StartupRecord,
} from '@/api/store';

export const HARD_WARNING = 'HardWarning';

export interface StartupState {
  /** The startup answer is cached. */
  hasStartup: boolean;
  /** The version check says this install can no longer be used. */
  hasHardWarning: boolean;
}

function startupStateOf(startup: StartupRecord | undefined): StartupState {
  return {
    hasStartup: startup !== undefined,
    hasHardWarning: startup?.versionValidate?.warningType === HARD_WARNING,
  };
}

/** The tab bar belongs on screen: the startup answer is there and lets this install be used. */
export function selectShowsBottomNav(state: RootState): boolean {
  const { hasStartup, hasHardWarning } = startupStateOf(
    selectQueryData(state, STARTUP_QUERY_KEY) as StartupRecord | undefined,
  );
  return hasStartup && !hasHardWarning;
}

/** What the manage area reads of the cached startup answer. */
export function useStartupState(): StartupState {
  return startupStateOf(useAppQueryData<StartupRecord>(STARTUP_QUERY_KEY).current);
}
