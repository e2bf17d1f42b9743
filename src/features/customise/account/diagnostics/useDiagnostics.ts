/*
 * Turns a count of presses into the diagnostics panel's state and its actions. Reaching the
 * threshold opens the panel and starts a storage read; read results and the actions' own changes
 * all land in the one `values` state that the panel shows.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  clearPlainStorageAndReload,
  EMPTY_DIAGNOSTICS,
  EXPIRED_ACCESS_TOKEN_TIME,
  expireAccessToken,
  expireRefreshToken,
  readDiagnosticsValues,
  type DiagnosticsValues,
} from './diagnosticsStorage';

export const PRESSES_TO_OPEN_DIAGNOSTICS = 10;

export interface Diagnostics {
  isOpen: boolean;
  values: DiagnosticsValues;
  clearPlainStorage(): Promise<void>;
  expireAccess(): Promise<void>;
  expireRefresh(): Promise<void>;
}

/**
 * The diagnostics panel's state: open from the tenth press of the version label, read afresh at
 * every press after that. Held only while the page is mounted.
 */
export function useDiagnostics(pressCount: number): Diagnostics {
  const [values, setValues] = useState<DiagnosticsValues>(EMPTY_DIAGNOSTICS);
  const isOpen = pressCount >= PRESSES_TO_OPEN_DIAGNOSTICS;

  useEffect(() => {
    if (!isOpen) return;
    // Drops a read that a later press or an unmount has overtaken: if press 11 comes while the
    // read of press 10 is pending, only the later read may set the values.
    let isCurrent = true;
    readDiagnosticsValues()
      .then((read) => {
        if (isCurrent) setValues(read);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isOpen, pressCount]);

  const clearPlainStorage = useCallback(
    () =>
      clearPlainStorageAndReload((readBack) =>
        setValues((current) => ({ ...current, ...readBack })),
      ),
    [],
  );
  const expireAccess = useCallback(async () => {
    await expireAccessToken();
    // Shows the new expiry at once, without another read.
    setValues((current) => ({ ...current, accessTokenExpiry: EXPIRED_ACCESS_TOKEN_TIME }));
  }, []);
  // Leaves `values` untouched; the next press reads them again.
  const expireRefresh = useCallback(() => expireRefreshToken(), []);

  return { isOpen, values, clearPlainStorage, expireAccess, expireRefresh };
}
