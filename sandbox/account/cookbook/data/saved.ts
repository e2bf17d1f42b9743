import { localDate } from '../../../fixtures';
import type { SandboxState } from '../../state';
import { weekIdOf } from '../../subscriptions/lookups';

// The demo customer's saved recipes and the weeks of history before the demo deliveries, as the
// cookbook (../routes.ts) answers them. Saves are held per loaded demo state, so a toggle sticks
// until a reset.

export const HISTORY_WEEKS = 6;
// The menus open with the demo selections' recipes; generated ones follow from here on.
export const FIRST_GENERATED = 20;

export interface SavedEntry {
  recipeNumber: string;
  recipeVersion: string;
  // The service keeps some older saves without one.
  recipePartition: string | null;
  dateSaved: string;
}

const saved = new WeakMap<SandboxState, SavedEntry[]>();

export function daysAgo(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

export function historyWeek(weeksBack: number): string {
  return weekIdOf(daysAgo(7 * (weeksBack + 1)));
}

// Recipe numbers of the generated menus carry their week: "Z" + yyMMdd + position.
export function historyNumber(weeksBack: number, position: number): string {
  const week = historyWeek(weeksBack).replace(/\D/g, '').slice(2);
  return `Z${week}${String(position).padStart(4, '0')}`;
}

function seedSaved(): SavedEntry[] {
  const at = (days: number, time: string): string => `${localDate(daysAgo(days), 0)}T${time}`;
  return [
    {
      recipeNumber: 'R2105',
      recipeVersion: '1',
      recipePartition: 'A',
      dateSaved: at(12, '19:42:10'),
    },
    {
      recipeNumber: 'R2102',
      recipeVersion: '1',
      recipePartition: 'A',
      dateSaved: at(40, '08:15:00'),
    },
    {
      recipeNumber: 'R2103',
      recipeVersion: '1',
      recipePartition: null,
      dateSaved: at(75, '12:03:51'),
    },
    {
      recipeNumber: historyNumber(3, FIRST_GENERATED + 2),
      recipeVersion: '1',
      recipePartition: 'A',
      dateSaved: at(30, '20:11:09'),
    },
  ];
}

export function savedOf(state: SandboxState): SavedEntry[] {
  let list = saved.get(state);
  if (!list) {
    list = seedSaved();
    saved.set(state, list);
  }
  return list;
}
