import { MessengerLayer } from './MessengerLayer';

export type MessengerLayerComponent = typeof MessengerLayer;

// Phones carry the layer in their one bundle: it draws at the first opening.
export function loadedMessengerLayer(): MessengerLayerComponent | undefined {
  return MessengerLayer;
}

export function loadMessengerLayer(): Promise<MessengerLayerComponent> {
  return Promise.resolve(MessengerLayer);
}
