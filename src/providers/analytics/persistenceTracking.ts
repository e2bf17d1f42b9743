import { PERSISTENCE_TRACKING_DATA, storageHelper } from '@/core/storage';

export interface PersistenceTrackingData {
  abandonCartId: string;
}

export async function readPersistenceTrackingStorageDataAsync(): Promise<
  PersistenceTrackingData | undefined
> {
  try {
    const text = await storageHelper().getItemAsync(PERSISTENCE_TRACKING_DATA);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return parsed as PersistenceTrackingData;
  } catch {
    return undefined;
  }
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
