/*
 * Classifies a move between two planner paths as finishing a step, going back to one, or nothing
 * to report, and pairs each reported kind with its event name. It holds no state: the caller
 * remembers the previous path and acts on the returned kind.
 */
import { Route } from '@/core/navigation/route';
import { TrackingEvent } from '@/providers/analytics';

export type StepTransition =
  | { kind: 'none' }
  | { kind: 'returnToMeals'; eventName: string }
  | { kind: 'returnToExtras'; eventName: string }
  | { kind: 'completeMeals'; eventName: string }
  | { kind: 'completeExtras'; eventName: string };

/** The step event a move between two planner paths reports, if any. */
export function stepTransition(previous: string | undefined, now: string): StepTransition {
  if (previous === Route.MEAL_KIT_PLANNER_EXTRAS && now === Route.MEAL_KIT_PLANNER) {
    return { kind: 'returnToMeals', eventName: TrackingEvent.MKP_RETURN_TO_MEALS_STEP };
  }
  // Must stay ahead of the plain extras check below, which also matches this move and would report
  // the meals step as completed.
  if (previous === Route.MEAL_KIT_PLANNER_SAVE_ORDER && now === Route.MEAL_KIT_PLANNER_EXTRAS) {
    return { kind: 'returnToExtras', eventName: TrackingEvent.MKP_RETURN_TO_EXTRAS_STEP };
  }
  if (now === Route.MEAL_KIT_PLANNER_EXTRAS) {
    return { kind: 'completeMeals', eventName: TrackingEvent.MKP_COMPLETE_MEALS_STEP };
  }
  if (now === Route.MEAL_KIT_PLANNER_SAVE_ORDER) {
    return { kind: 'completeExtras', eventName: TrackingEvent.MKP_COMPLETE_EXTRAS_STEP };
  }
  return { kind: 'none' };
}
