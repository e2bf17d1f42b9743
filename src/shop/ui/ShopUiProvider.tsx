import { createContext, useContext, useState, type ReactNode } from 'react';

import { runOnceAgainst, type Holder, type RunOnce } from '@/core/ui';

// The shop's own run-once keys and start time, apart from the app's: the shop's listeners
// register once per app start whatever the app has run.
export interface ShopUiContextValue {
  runOnceKeys: Holder<string[]>;
  appStartTime: Holder<Date>;
  loggedInUsernameRef: Holder<string>;
}

const ShopUiContext = createContext<ShopUiContextValue | null>(null);

export function ShopUiProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [value] = useState<ShopUiContextValue>(() => ({
    runOnceKeys: { current: [] },
    appStartTime: { current: new Date() },
    loggedInUsernameRef: { current: '' },
  }));
  return <ShopUiContext.Provider value={value}>{children}</ShopUiContext.Provider>;
}

export function useShopUi(): ShopUiContextValue {
  const value = useContext(ShopUiContext);
  if (!value) throw new Error('useUi must be used within an ShopUiProvider');
  return value;
}

export function useShopRunOnce(): RunOnce {
  const { runOnceKeys, appStartTime } = useShopUi();
  return ({ key, func }) =>
    runOnceAgainst(runOnceKeys, `${key}-${appStartTime.current.getTime()}`, func);
}
