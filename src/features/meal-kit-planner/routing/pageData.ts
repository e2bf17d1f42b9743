import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { Route } from '@/core/navigation/route';

import { MealKitPlannerQueryParam as Param } from '../links/queryParams';
import type { PlannerDeliveryInformation } from '../state/mealKitPlannerStateSlice';

export interface PlannerStep {
  pageNumber: number;
  route: string;
  title: string;
}

export const pageData: readonly PlannerStep[] = [
  { pageNumber: 1, route: Route.MEAL_KIT_PLANNER, title: 'Choose Meals' },
  { pageNumber: 2, route: Route.MEAL_KIT_PLANNER_EXTRAS, title: 'Add Extras' },
  { pageNumber: 3, route: Route.MEAL_KIT_PLANNER_SAVE_ORDER, title: 'Order Summary' },
];

export type RouteQuery = Record<string, string | string[] | undefined>;

export const getPageDataForRoute = (path: string): PlannerStep | undefined =>
  pageData.find((step) => step.route === path);

export const getPageDataByPageNumber = (pageNumber: number): PlannerStep | undefined =>
  pageData.find((step) => step.pageNumber === pageNumber);

// Every key of the route's query, less the router's own "params".
export function getRestOfQueryParams(query: RouteQuery): Record<string, string | string[]> {
  const rest: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (key !== 'params' && value !== undefined) rest[key] = value;
  }
  return rest;
}

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * The keys that bring a step up on the week being planned: the delivery's week and subscription,
 * and the promotion of the current query. A move back, and the review step's edit links, carry
 * exactly these, so the step re-reads the same week and nothing a link added comes back.
 */
export function plannerWeekQuery(
  info: Pick<PlannerDeliveryInformation, 'deliveryWeek' | 'subscriptionNumber'>,
  query: RouteQuery,
): Record<string, string> {
  const keys: Record<string, string> = {};
  if (info.deliveryWeek) keys[Param.DELIVERY_WEEK] = info.deliveryWeek;
  if (info.subscriptionNumber) keys[Param.SUBSCRIPTION_NUMBER] = info.subscriptionNumber;
  const promoId = first(query[Param.PROMO_ID]);
  if (promoId !== undefined && promoId !== '') keys[Param.PROMO_ID] = promoId;
  return keys;
}

/** True when the cached deliveries show the planner's week as one that may be unskipped. */
export function isDeliverySkipped(
  deliveries: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
  info: Pick<PlannerDeliveryInformation, 'deliveryWeek' | 'subscriptionNumber'>,
): boolean {
  const order = deliveries
    ?.find((subscription) => subscription.subscriptionNumber === info.subscriptionNumber)
    ?.orders?.find((item) => item.deliveryWeek === info.deliveryWeek);
  return order?.orderActions?.canUnskip?.isValid === true;
}

export type StepMove =
  | { kind: 'none' }
  | { kind: 'navigate' | 'push'; pathname: string; params: Record<string, string | string[]> };

/** Where Continue leads from a path: the next step, with the whole query carried forward. */
export function nextStepMove(
  path: string,
  query: RouteQuery,
  info: Pick<PlannerDeliveryInformation, 'deliveryWeek'>,
  skipped: boolean,
): StepMove {
  const current = getPageDataForRoute(path);
  const next = current && getPageDataByPageNumber(current.pageNumber + 1);
  if (!next) return { kind: 'none' };
  const rest = getRestOfQueryParams(query);
  if (next.route.startsWith(Route.MEAL_KIT_PLANNER_SAVE_ORDER) && skipped) {
    return { kind: 'push', pathname: next.route, params: { [Param.SKIPPED]: 'true', ...rest } };
  }
  const week: Record<string, string> = info.deliveryWeek
    ? { [Param.DELIVERY_WEEK]: info.deliveryWeek }
    : {};
  return { kind: 'navigate', pathname: next.route, params: { ...week, ...rest } };
}

/** Where Back leads: the previous step with the week's keys only, or out of the planner. */
export function previousStepMove(
  path: string,
  query: RouteQuery,
  info: Pick<PlannerDeliveryInformation, 'deliveryWeek' | 'subscriptionNumber'>,
): StepMove | { kind: 'exit' } {
  const current = getPageDataForRoute(path);
  const previous = current && getPageDataByPageNumber(current.pageNumber - 1);
  if (!previous) return { kind: 'exit' };
  return { kind: 'navigate', pathname: previous.route, params: plannerWeekQuery(info, query) };
}
