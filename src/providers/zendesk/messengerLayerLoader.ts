import { MessengerLayer } from './MessengerLayer';
import type { MessengerLayerLoader } from './messengerLayerLoader.types';

export type { MessengerLayerComponent } from './messengerLayerLoader.types';

// Phones carry the layer in their one bundle: it draws at the first opening.
export const loadedMessengerLayer: MessengerLayerLoader['loadedMessengerLayer'] = () =>
  MessengerLayer;

export const loadMessengerLayer: MessengerLayerLoader['loadMessengerLayer'] = () =>
  Promise.resolve(MessengerLayer);
