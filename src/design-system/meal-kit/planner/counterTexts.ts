import { MealKitPlannerRoute } from './plannerRoute';

type Counts = {
  numOfMaxMeals?: number;
  numOfSelectedMeals?: number;
  numOfSelectedExtras?: number;
  hasValidNumberOfSelections?: boolean;
  route?: string;
};

const plural = (count: number, word: string): string => `${count} ${word}${count === 1 ? '' : 's'}`;

/** What the counter reads on each planner step; nothing on the others. */
export function counterText({
  route,
  numOfSelectedMeals,
  numOfMaxMeals,
  numOfSelectedExtras,
}: Counts): string {
  if (route === MealKitPlannerRoute.MEAL_KIT_PLANNER) {
    return `${numOfSelectedMeals ?? 0} of ${numOfMaxMeals ?? 0} meals`;
  }
  if (route === MealKitPlannerRoute.MEAL_KIT_PLANNER_EXTRAS) {
    const extras = numOfSelectedExtras ?? 0;
    return extras === 1 ? '1 Extra' : `${extras} Extras`;
  }
  return '';
}

/** The line under the counter on the choose-meals step; empty while a count is missing. */
export function guidanceText({
  numOfSelectedMeals,
  numOfMaxMeals,
  hasValidNumberOfSelections,
}: Counts): string {
  if (numOfSelectedMeals === undefined || numOfMaxMeals === undefined) return '';
  if (numOfSelectedMeals > numOfMaxMeals) {
    const extra = numOfSelectedMeals - numOfMaxMeals;
    return hasValidNumberOfSelections ? `You have ${plural(extra, 'extra meal')}` : 'Remove meals';
  }
  if (numOfSelectedMeals < numOfMaxMeals) {
    const less = numOfMaxMeals - numOfSelectedMeals;
    return hasValidNumberOfSelections ? `You have ${plural(less, 'less meal')}` : 'Add more meals';
  }
  return 'Delicious choices!';
}

/** The ring's share, 0 to 100; an invalid selection over the plan's number empties it. */
export function ringPercent({
  numOfSelectedMeals = 0,
  numOfMaxMeals = 0,
  hasValidNumberOfSelections,
}: Counts): number {
  if (!hasValidNumberOfSelections && numOfSelectedMeals > numOfMaxMeals) return 0;
  // Before the plan's number is known (0 of 0) the ring stays empty.
  if (numOfMaxMeals === 0) return numOfSelectedMeals > 0 ? 100 : 0;
  return Math.min(100, (100 * numOfSelectedMeals) / numOfMaxMeals);
}
