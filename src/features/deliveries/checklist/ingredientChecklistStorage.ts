import type { ChecklistGroup } from '@/api/model';
import { INGREDIENT_CHECKLIST_KEY, storageHelper } from '@/core/storage';

// The ticks of each delivery's ingredient checklist survive a restart for 30 days from the first
// tick; a later tick does not renew them.
export const CHECKLIST_LIFETIME_MS = 2592000000;

export interface StoredChecklistEntry {
  deliveryId: number;
  currentChecked: string[];
  expire: number;
}

export interface ChecklistItemView {
  ingredient: string;
  quantity: number;
  isChecked?: boolean;
}

export interface ChecklistGroupView {
  groupName: string;
  items: ChecklistItemView[];
}

function isEntry(value: unknown): value is StoredChecklistEntry {
  const entry = value as StoredChecklistEntry;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof entry.deliveryId === 'number' &&
    Array.isArray(entry.currentChecked) &&
    typeof entry.expire === 'number'
  );
}

// A missing value is an empty list; anything not a list of entries is a failure to read.
export function parseStoredEntries(text: string | null): StoredChecklistEntry[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('The stored checklist is not a list');
  return parsed.filter(isEntry);
}

export function removeExpired(
  entries: StoredChecklistEntry[],
  now: number,
): StoredChecklistEntry[] {
  return entries.filter((entry) => entry.expire > now);
}

export function checkedNamesFor(entries: StoredChecklistEntry[], deliveryId: number): string[] {
  return entries.find((entry) => entry.deliveryId === deliveryId)?.currentChecked ?? [];
}

export function toDisplayGroups(
  checklist: readonly ChecklistGroup[] | undefined,
  checked: readonly string[],
): ChecklistGroupView[] {
  return (checklist ?? []).map((group) => ({
    groupName: group.groupName ?? '',
    items: (group.items ?? []).map((item) => ({
      ingredient: item.ingredient ?? '',
      quantity: item.quantity ?? 0,
      ...(checked.includes(item.ingredient ?? '') ? { isChecked: true } : {}),
    })),
  }));
}

// Flips every item of that name, in every group (the same ingredient in two recipes ticks
// together).
export function toggleIngredient(
  groups: ChecklistGroupView[],
  ingredient: string,
): ChecklistGroupView[] {
  return groups.map((group) => ({
    ...group,
    items: group.items.map((item) =>
      item.ingredient === ingredient ? { ...item, isChecked: !item.isChecked } : item,
    ),
  }));
}

export function checkedNames(groups: readonly ChecklistGroupView[]): string[] {
  return groups.flatMap((group) =>
    group.items.filter((item) => item.isChecked).map((item) => item.ingredient),
  );
}

export function withChecked(
  entries: StoredChecklistEntry[],
  deliveryId: number,
  currentChecked: string[],
  now: number,
): StoredChecklistEntry[] {
  if (!entries.some((entry) => entry.deliveryId === deliveryId)) {
    return [...entries, { deliveryId, currentChecked, expire: now + CHECKLIST_LIFETIME_MS }];
  }
  return entries.map((entry) =>
    entry.deliveryId === deliveryId ? { ...entry, currentChecked } : entry,
  );
}

// Drops expired entries (writing the list back even when nothing went) and gives this
// delivery's ticked names.
export async function loadCheckedNamesAsync(
  deliveryId: number,
  now: number = Date.now(),
): Promise<string[]> {
  const storage = storageHelper();
  const entries = removeExpired(
    parseStoredEntries(await storage.getItemAsync(INGREDIENT_CHECKLIST_KEY)),
    now,
  );
  await storage.setItemAsync(INGREDIENT_CHECKLIST_KEY, JSON.stringify(entries));
  return checkedNamesFor(entries, deliveryId);
}

export async function saveCheckedNamesAsync(
  deliveryId: number,
  currentChecked: string[],
  now: number = Date.now(),
): Promise<void> {
  const storage = storageHelper();
  let entries: StoredChecklistEntry[];
  try {
    entries = parseStoredEntries(await storage.getItemAsync(INGREDIENT_CHECKLIST_KEY));
  } catch {
    // An unreadable value is replaced rather than kept blocking every tick.
    entries = [];
  }
  await storage.setItemAsync(
    INGREDIENT_CHECKLIST_KEY,
    JSON.stringify(withChecked(entries, deliveryId, currentChecked, now)),
  );
}
