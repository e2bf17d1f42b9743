import type { MessengerLayerComponent, MessengerLayerLoader } from './messengerLayerLoader.types';

export type { MessengerLayerComponent } from './messengerLayerLoader.types';

let loaded: MessengerLayerComponent | undefined;
let loading: Promise<MessengerLayerComponent> | undefined;

export const loadedMessengerLayer: MessengerLayerLoader['loadedMessengerLayer'] = () => loaded;

// The layer and its help-centre view come in a chunk of their own at the first opening, so they
// are never part of the first load; a failed fetch is tried again at the next opening.
export const loadMessengerLayer: MessengerLayerLoader['loadMessengerLayer'] = () => {
  loading ??= import('./MessengerLayer').then(
    (module) => (loaded = module.MessengerLayer),
    (error: unknown) => {
      loading = undefined;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return loading;
};
