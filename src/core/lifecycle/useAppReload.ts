import { reloadAppAsync } from 'expo';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const BACKGROUND_RELOAD_AFTER_MS = 1200000;

const AWAY: AppStateStatus[] = ['background', 'inactive'];

export interface ReloadRule {
  onChange(next: AppStateStatus, now: number): boolean;
}

// The absence counts from the first step away from "active": moving on from "inactive" to
// "background" keeps it, and a quick return leaves it for the next departure to overwrite.
export function createReloadRule(initial: AppStateStatus): ReloadRule {
  let last = initial;
  let departedAt: number | undefined;
  return {
    onChange(next, now) {
      if (next === last) return false;
      let reload = false;
      if (last === 'active' && AWAY.includes(next)) {
        departedAt = now;
      } else if (
        AWAY.includes(last) &&
        next === 'active' &&
        departedAt !== undefined &&
        now - departedAt > BACKGROUND_RELOAD_AFTER_MS
      ) {
        reload = true;
      }
      last = next;
      return reload;
    },
  };
}

export function useAppReload(): void {
  useEffect(() => {
    const rule = createReloadRule(AppState.currentState);
    const subscription = AppState.addEventListener('change', (next) => {
      if (rule.onChange(next, Date.now())) {
        // Every provider, cache and context starts afresh.
        reloadAppAsync('Back after a long absence').catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, []);
}
