import { Route } from '@/core/navigation/route';

// The flow names the backend groups account API requests by.
export const CorrelationJourney = {
  NONE: 'none',
  MEAL_KIT_PLANNER: 'meal-kit-planner',
  COOKBOOK: 'cookbook',
  CANCEL: 'cancel',
  EDIT: 'edit',
  RESTART: 'restart',
} as const;

export type CorrelationJourneyName = (typeof CorrelationJourney)[keyof typeof CorrelationJourney];

const JOURNEY_OF_PATH: Record<string, CorrelationJourneyName> = {
  [Route.MEAL_KIT_PLANNER]: CorrelationJourney.MEAL_KIT_PLANNER,
  [Route.MEAL_KIT_PLANNER_EXTRAS]: CorrelationJourney.MEAL_KIT_PLANNER,
  [Route.MEAL_KIT_PLANNER_SAVE_ORDER]: CorrelationJourney.MEAL_KIT_PLANNER,
  [Route.COOKBOOK]: CorrelationJourney.COOKBOOK,
  [Route.CUSTOMISE_CANCEL]: CorrelationJourney.CANCEL,
  [Route.CUSTOMISE_CANCEL_OFFER]: CorrelationJourney.CANCEL,
  [Route.CUSTOMISE_EDIT]: CorrelationJourney.EDIT,
  [Route.REACTIVATE]: CorrelationJourney.RESTART,
  [Route.CUSTOMISE_RESTART]: CorrelationJourney.RESTART,
};

/** The journey of a route path, compared whole; a query does not count. */
export function journeyForPath(path: string): CorrelationJourneyName {
  const [bare] = path.split('?');
  return JOURNEY_OF_PATH[bare] ?? CorrelationJourney.NONE;
}
