import type { MessengerLayer } from './MessengerLayer';

export type MessengerLayerComponent = typeof MessengerLayer;

/** The messenger layer: there already, or fetched at the first opening. */
export interface MessengerLayerLoader {
  loadedMessengerLayer(): MessengerLayerComponent | undefined;
  loadMessengerLayer(): Promise<MessengerLayerComponent>;
}
