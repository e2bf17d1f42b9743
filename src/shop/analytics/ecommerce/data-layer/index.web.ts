import type { DataLayerRecord, PushToDataLayer } from './types';

export type { DataLayerRecord, PushToDataLayer } from './types';

interface TagManagerPage {
  dataLayer?: DataLayerRecord[];
}

// The page's tag manager reads the global list, which may not exist before the first event.
export const pushToDataLayer: PushToDataLayer = (record) => {
  const page = globalThis as TagManagerPage;
  page.dataLayer = page.dataLayer ?? [];
  page.dataLayer.push(record);
};
