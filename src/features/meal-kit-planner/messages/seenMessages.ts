import type { CustomerMessageGroup, CustomerMessageItem } from '@/api/slices/deliveries';
import { KEY_CMP_SEEN_MESSAGES, storageHelper } from '@/core/storage';
import { getMessageForTriggerId } from '@/features/deliveries';

/** A message counts as shown per delivery week: "<week id>-<message id>". */
export const seenMessageKey = (week: string, messageId: number): string => `${week}-${messageId}`;

/** The planner messages already shown on this device; a missing or broken list is empty. */
export async function readSeenMessages(): Promise<string[]> {
  try {
    const text = await storageHelper().getItemAsync(KEY_CMP_SEEN_MESSAGES);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed)
      ? parsed.filter((key): key is string => typeof key === 'string')
      : [];
  } catch {
    return [];
  }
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
