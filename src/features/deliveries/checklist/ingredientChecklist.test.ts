/*
 * Checks that ingredient ticks outlive a closed checklist by driving the hook and reading back the
 * JSON it leaves in AsyncStorage. Tests open the checklist for a delivery id, tick by ingredient
 * name, then compare the ticks shown with the entries stored. Expiry is compared to the
 * millisecond, so the clock is faked, and a test that checks a new expiry sets the time to NOW
 * just before the first tick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ChecklistGroup } from '@/api/model';
import { INGREDIENT_CHECKLIST_KEY } from '@/core/storage';

import { CHECKLIST_LIFETIME_MS, type StoredChecklistEntry } from './ingredientChecklistStorage';
import { useIngredientChecklist } from './useIngredientChecklist';

const NOW = new Date('2030-06-01T10:00:00Z').getTime();

/**
 * Lime is in both groups, so one tick by name has to change two items; Corn and Rice are in one
 * group each.
 */
const checklist = [
  ChecklistGroup.fromJS({
    groupName: 'Tacos',
    items: [
      { ingredient: 'Lime', quantity: 1 },
      { ingredient: 'Corn', quantity: 2 },
    ],
  }),
  ChecklistGroup.fromJS({
    groupName: 'Curry',
    items: [
      { ingredient: 'Lime', quantity: 1 },
      { ingredient: 'Rice', quantity: 1 },
    ],
  }),
];

const stored = async (): Promise<StoredChecklistEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(INGREDIENT_CHECKLIST_KEY)) ?? 'null');

async function open(deliveryId: number, track = jest.fn()) {
  const view = renderHook(() =>
    useIngredientChecklist({ checklist, deliveryId, trackOnItemChecked: track }),
  );
  // The hook starts with an empty list and shows the two groups once the stored ticks are loaded.
  // A tick before that would toggle nothing and save an empty list of names.
  await waitFor(() => expect(view.result.current.displayItems).toHaveLength(2));
  return { ...view, track };
}

const ticks = (groups: { items: { ingredient: string; isChecked?: boolean }[] }[]) =>
  groups.flatMap((group) =>
    group.items.filter((item) => item.isChecked).map((item) => item.ingredient),
  );

beforeEach(async () => {
  // These three stay real so that promise work can still settle while the clock and the other
  // timers are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the ingredient checklist ticks', () => {
  it('ticks a name in every group, stores it with a 30-day expiry from the first tick, and tracks', async () => {
    const { result, track } = await open(11);
    // Opening waits on fake timers; the first tick happens at NOW.
    jest.setSystemTime(NOW);
    await act(() => result.current.saveCheckedItemsToStorageAsync('Lime'));
    expect(ticks(result.current.displayItems)).toEqual(['Lime', 'Lime']);
    expect(await stored()).toEqual([
      { deliveryId: 11, currentChecked: ['Lime', 'Lime'], expire: NOW + CHECKLIST_LIFETIME_MS },
    ]);

    jest.setSystemTime(NOW + 1000);
    await act(() => result.current.saveCheckedItemsToStorageAsync('Rice'));
    await act(() => result.current.saveCheckedItemsToStorageAsync('Lime'));
    // The second press on Lime unticks it in both groups, which leaves Rice. The expiry still
    // counts from the first tick, not from the ticks made 1000 ms later.
    expect(await stored()).toEqual([
      { deliveryId: 11, currentChecked: ['Rice'], expire: NOW + CHECKLIST_LIFETIME_MS },
    ]);
    // Unticking is tracked too: the callback runs after every successful save.
    expect(track).toHaveBeenCalledTimes(3);
  });

  it('keeps each delivery its own entry and shows its ticks again on opening', async () => {
    const first = await open(11);
    await act(() => first.result.current.saveCheckedItemsToStorageAsync('Corn'));
    first.unmount();
    const second = await open(22);
    expect(ticks(second.result.current.displayItems)).toEqual([]);
    await act(() => second.result.current.saveCheckedItemsToStorageAsync('Rice'));
    second.unmount();

    // The expiry is left out here, because the clock may have moved while the checklists were
    // opening.
    expect((await stored()).map((entry) => [entry.deliveryId, entry.currentChecked])).toEqual([
      [11, ['Corn']],
      [22, ['Rice']],
    ]);
    const again = await open(11);
    expect(ticks(again.result.current.displayItems)).toEqual(['Corn']);
  });

  it('drops entries older than 30 days the next time any checklist opens', async () => {
    // The two entries sit on either side of the limit: an entry stays only while its expiry is
    // later than now, so NOW is dropped and NOW + 1 is kept.
    await AsyncStorage.setItem(
      INGREDIENT_CHECKLIST_KEY,
      JSON.stringify([
        { deliveryId: 11, currentChecked: ['Corn'], expire: NOW },
        { deliveryId: 22, currentChecked: ['Rice'], expire: NOW + 1 },
      ]),
    );
    const { result } = await open(11);
    expect(ticks(result.current.displayItems)).toEqual([]);
    expect((await stored()).map((entry) => entry.deliveryId)).toEqual([22]);
  });

  it('shows the checklist unticked when the stored value is not valid JSON, and a tick replaces it', async () => {
    await AsyncStorage.setItem(INGREDIENT_CHECKLIST_KEY, '{not json');
    const { result } = await open(11);
    jest.setSystemTime(NOW);
    expect(result.current.displayItems.map((group) => group.groupName)).toEqual(['Tacos', 'Curry']);
    await act(() => result.current.saveCheckedItemsToStorageAsync('Corn'));
    expect(await stored()).toEqual([
      { deliveryId: 11, currentChecked: ['Corn'], expire: NOW + CHECKLIST_LIFETIME_MS },
    ]);
  });
});
