// One e-commerce record of the web page's tag-manager data layer.
export type DataLayerRecord = Record<string, unknown>;

export type PushToDataLayer = (record: DataLayerRecord) => void;
