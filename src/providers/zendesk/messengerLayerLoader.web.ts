import type { MessengerLayer } from './MessengerLayer';

export type MessengerLayerComponent = typeof MessengerLayer;

let loaded: MessengerLayerComponent | undefined;
let loading: Promise<MessengerLayerComponent> | undefined;

export function loadedMessengerLayer(): MessengerLayerComponent | undefined {
  return loaded;
}

// The layer and its help-centre view come in a chunk of their own at the first opening, so they
// are never part of the first load; a failed fetch is tried again at the next opening.
export function loadMessengerLayer(): Promise<MessengerLayerComponent> {
  loading ??= import('./MessengerLayer').then(
    (module) => (loaded = module.MessengerLayer),
    (error: unknown) => {
      loading = undefined;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return loading;
}
