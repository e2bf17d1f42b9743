import {
  render,
  renderHook,
  type RenderHookResult,
  type RenderResult,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/api/store';

export interface StoreOptions {
  // A store of the test's own; otherwise a fresh one from the preloaded state, holding the
  // API cache and the state slices the test has loaded (api tests load no feature).
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

function storeFor(options: StoreOptions): AppStore {
  return options.store ?? createAppStore(options.preloadedState);
}

export function storeWrapper(store: AppStore): (props: { children: ReactNode }) => ReactElement {
  return function StoreWrapper({ children }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// Tests that render through the store and then read or dispatch on it.
export function renderWithStore(
  ui: ReactElement,
  options: StoreOptions = {},
): RenderResult & { store: AppStore } {
  const store = storeFor(options);
  return { ...render(ui, { wrapper: storeWrapper(store) }), store };
}

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  options: StoreOptions & { initialProps?: Props } = {},
): RenderHookResult<Result, Props> & { store: AppStore } {
  const store = storeFor(options);
  const result = renderHook(hook, {
    wrapper: storeWrapper(store),
    initialProps: options.initialProps as Props,
  });
  return { ...result, store };
}
