import {
  isRecord,
  PERSISTENCE_TRACKING_DATA,
  readStoredAsync,
  storageHelper,
  storedJson,
} from '@/core/storage';

export interface PersistenceTrackingData {
  abandonCartId: string;
}

// A cart id as the storefront gives one, or "" once reset; it goes into analytics events.
const storedTracking = storedJson<PersistenceTrackingData>((value) =>
  isRecord(value) &&
  typeof value.abandonCartId === 'string' &&
  /^[A-Za-z0-9_-]{0,128}$/.test(value.abandonCartId)
    ? { abandonCartId: value.abandonCartId }
    : undefined,
);

/** The kept record; one of another shape is removed and read as none. */
export function readPersistenceTrackingStorageDataAsync(): Promise<
  PersistenceTrackingData | undefined
> {
  return readStoredAsync(storageHelper(), PERSISTENCE_TRACKING_DATA, storedTracking);
}

export async function writePersistenceTrackingStorageDataAsync(
  record: PersistenceTrackingData,
): Promise<void> {
  try {
    await storageHelper().setItemAsync(PERSISTENCE_TRACKING_DATA, JSON.stringify(record));
  } catch {
    // Analytics state only; losing it loses nothing the customer sees.
  }
}
