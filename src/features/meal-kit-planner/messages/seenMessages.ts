import type { CustomerMessageGroup, CustomerMessageItem } from '@/api/slices/deliveries';
import {
  KEY_CMP_SEEN_MESSAGES,
  listOf,
  readStoredAsync,
  storageHelper,
  storedJson,
} from '@/core/storage';
import { getMessageForTriggerId } from '@/features/deliveries';

/** A message counts as shown per delivery week: "<week id>-<message id>". */
export const seenMessageKey = (week: string, messageId: number): string => `${week}-${messageId}`;

// A week id, a hyphen and a message number, as `seenMessageKey` writes it.
const SEEN_KEY = /^[A-Za-z0-9_.:-]{1,64}-\d{1,16}$/;

const seenKeys = storedJson(
  listOf((item) => (typeof item === 'string' && SEEN_KEY.test(item) ? item : undefined)),
);

/**
 * The planner messages already shown on this device; a missing list is empty, and so is one that
 * is no list (it is removed). Entries of another shape are left out.
 */
export async function readSeenMessages(): Promise<string[]> {
  return (await readStoredAsync(storageHelper(), KEY_CMP_SEEN_MESSAGES, seenKeys)) ?? [];
}

/** Adds a key to the list once; a failure to store is ignored (the message may show again). */
export async function markMessageSeen(key: string): Promise<void> {
  try {
    const seen = await readSeenMessages();
    if (seen.includes(key)) return;
    await storageHelper().setItemAsync(KEY_CMP_SEEN_MESSAGES, JSON.stringify([...seen, key]));
  } catch {
    // The store refused: nothing else to do.
  }
}

/** The message of a group that may show for a trigger of the planner. */
export function findCustomerMessageForTrigger(
  groups: readonly CustomerMessageGroup[] | undefined,
  subscriptionNumber: string,
  deliveryWeek: string,
  typeCode: string,
  triggerCode: string,
): CustomerMessageItem | undefined {
  const group = groups?.find(
    (item) =>
      item.subscriptionNumber === subscriptionNumber &&
      item.deliveryWeek === deliveryWeek &&
      item.typeCode === typeCode,
  );
  const trigger = group?.triggers.find((item) => item.triggerCode === triggerCode);
  if (!group || !trigger) return undefined;
  return getMessageForTriggerId(group.messages, trigger.id);
}
