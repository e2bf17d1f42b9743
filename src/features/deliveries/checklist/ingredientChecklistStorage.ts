import type { ChecklistGroup } from '@/api/model';
import {
  INGREDIENT_CHECKLIST_KEY,
  isRecord,
  listOf,
  readStoredAsync,
  storageHelper,
  storedJson,
  textItem,
} from '@/core/storage';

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

const checkedNamesOf = listOf(textItem);

function entryOf(value: unknown): StoredChecklistEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { deliveryId, expire } = value;
  const currentChecked = checkedNamesOf(value.currentChecked);
  if (!Number.isSafeInteger(deliveryId) || !Number.isFinite(expire) || !currentChecked) {
    return undefined;
  }
  return { deliveryId: deliveryId as number, currentChecked, expire: expire as number };
}

const storedEntries = storedJson(listOf(entryOf));

// A missing value is an empty list, and so is one that is no list of entries (it is removed);
// entries of another shape are left out.
async function readEntriesAsync(): Promise<StoredChecklistEntry[]> {
  return (await readStoredAsync(storageHelper(), INGREDIENT_CHECKLIST_KEY, storedEntries)) ?? [];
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
  const entries = removeExpired(await readEntriesAsync(), now);
  await storageHelper().setItemAsync(INGREDIENT_CHECKLIST_KEY, JSON.stringify(entries));
  return checkedNamesFor(entries, deliveryId);
}

export async function saveCheckedNamesAsync(
  deliveryId: number,
  currentChecked: string[],
  now: number = Date.now(),
): Promise<void> {
  const entries = await readEntriesAsync();
  await storageHelper().setItemAsync(
    INGREDIENT_CHECKLIST_KEY,
    JSON.stringify(withChecked(entries, deliveryId, currentChecked, now)),
  );
}
