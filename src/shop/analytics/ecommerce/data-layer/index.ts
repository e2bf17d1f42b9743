import type { PushToDataLayer } from './types';

export type { DataLayerRecord, PushToDataLayer } from './types';

// Phones have no tag manager: the events are built and then go nowhere.
export const pushToDataLayer: PushToDataLayer = () => undefined;
