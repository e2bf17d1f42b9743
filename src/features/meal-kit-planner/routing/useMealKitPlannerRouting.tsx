/*
 * Turns Continue, Back and a chosen page number into router moves, and guards the ways out. The
 * handlers read the latest path and query through a ref and the planner's state from the store;
 * the functions in `pageData` work out the step, and `move` carries out Continue and Back. Back
 * with no previous step ends in the exit question, or directly in `returnToDeliveries` when
 * nothing has changed. The Eat Early check wraps the Continue handler, so the meals step has its
 * own entry, `warnBeforeContinueFromRecipes`.
 */
import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { CustomerMessageTriggerCode } from '@/api/slices/deliveries';
import { DELIVERIES_QUERY_KEY, useAppDispatch, useAppQueryData, useAppStore } from '@/api/store';
import { formatDateStringForHeader } from '@/core/helpers';
import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { useDynamicSheet } from '@/design-system';

import { forgetKeptChoice } from '../kept-choice/keptChoice';
import { readLatest, useLatestRef } from '../useLatestRef';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import { ExitWithoutSavingWarning } from './ExitWithoutSavingWarning';
import { useEatEarlyWarning } from './useEatEarlyWarning';
import {
  getPageDataByPageNumber,
  getPageDataForRoute,
  getRestOfQueryParams,
  isDeliverySkipped,
  nextStepMove,
  pageData,
  previousStepMove,
  type PlannerStep,
  type StepMove,
} from './pageData';

export interface MealKitPlannerRouting {
  pageData: readonly PlannerStep[];
  getPageDataForCurrentRoute(): PlannerStep | undefined;
  /**
   * Moves on without the Eat Early check.
   */
  onMealKitPlannerContinueAsync(): Promise<void>;
  onMealKitPlannerGoBack(): void;
  onMealKitPlannerSelectPageNumber(pageNumber: number): Promise<void>;
  /**
   * Leaves at once and clears the planner's state, without asking about unsaved changes.
   */
  returnToDeliveries(): void;
  warnBeforeContinueFromRecipes(): void;
}

/** The planner's steps and every move between them, with the exit and Eat Early warnings. */
export function useMealKitPlannerRouting({
  onExitWithoutSavingCallBack,
}: {
  /**
   * Runs only once the customer confirms the exit in the warning, not when an unchanged planner is
   * left directly.
   */
  onExitWithoutSavingCallBack: () => void;
}): MealKitPlannerRouting {
  const path = usePathname();
  const query = useGlobalSearchParams();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheet = useDynamicSheet();
  const { eventEmitterRef } = useUi();
  const deliveries = useAppQueryData<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);

  // The moves read the latest path, query and state, whichever render made them.
  const latest = useLatestRef({ path, query });
  // A function and not a value, so each handler gets the information as it stands when called.
  const info = useCallback(() => selectors.deliveryInformationSelector(store.getState()), [store]);

  const move = useCallback(
    (step: StepMove) => {
      // Continue on the review step, or on a path that is no step, ends here without a move.
      if (step.kind === 'none') return;
      const target = { pathname: step.pathname, params: step.params };
      if (step.kind === 'push') router.push(target);
      else router.navigate(target);
    },
    [router],
  );

  // The path of this render: the header and footer draw from it.
  const getPageDataForCurrentRoute = useCallback(() => getPageDataForRoute(path), [path]);

  const onMealKitPlannerContinueAsync = useCallback(async () => {
    const current = readLatest(latest);
    // The event goes out before the move, while the path still names the step being left; the
    // review step sends none.
    if (current.path === Route.MEAL_KIT_PLANNER) {
      eventEmitterRef.current.emit(CustomerMessageTriggerCode.MKP_MEALS_CONTINUE);
    } else if (current.path === Route.MEAL_KIT_PLANNER_EXTRAS) {
      eventEmitterRef.current.emit(CustomerMessageTriggerCode.MKP_EXTRAS_CONTINUE);
    }
    // Deliveries that are not cached count as not skipped, so the move to review is then a plain
    // navigate.
    move(
      nextStepMove(
        current.path,
        current.query,
        info(),
        isDeliverySkipped(readLatest(deliveries), info()),
      ),
    );
    // Resolves without waiting for the navigation to finish.
    return Promise.resolve();
  }, [deliveries, eventEmitterRef, info, latest, move]);

  // Forgetting the kept choice is not awaited: a failure is logged and the customer still leaves.
  const returnToDeliveries = useCallback(() => {
    sheet.closeDynamicSheet();
    dispatch(actions.clearMealKitPlanningStateAction());
    // Leaving on purpose drops the unsaved choice, as the store does.
    forgetKeptChoice().catch((error: unknown) => console.warn('Error forgetting:', error));
    // Replaces the planner's screen instead of adding one on top of it.
    router.replace(Route.DELIVERIES);
  }, [dispatch, router, sheet]);

  const warnBeforeExit = useCallback(() => {
    // Without changes there is nothing to lose, so the question is skipped.
    if (!selectors.mealKitPlannerStateIsDirtySelector(store.getState())) {
      returnToDeliveries();
      return;
    }
    const date = info().actualDeliveryDate;
    sheet.updateDynamicSheet({
      contentDescription: 'Exit without saving warning',
      children: (
        <ExitWithoutSavingWarning
          deliveryDate={date ? formatDateStringForHeader(date) : ''}
          closeDrawer={sheet.closeDynamicSheet}
          returnToDeliveries={() => {
            // The planner's state is already cleared when the caller's callback runs.
            returnToDeliveries();
            onExitWithoutSavingCallBack();
          }}
        />
      ),
    });
    sheet.openDynamicSheet();
  }, [info, onExitWithoutSavingCallBack, returnToDeliveries, sheet, store]);

  const onMealKitPlannerGoBack = useCallback(() => {
    const current = readLatest(latest);
    // From review (page 3) this gives extras (page 2); from meals (page 1) there is no page 0, so
    // it gives `exit`.
    const step = previousStepMove(current.path, current.query, info());
    if (step.kind === 'exit') warnBeforeExit();
    else move(step);
  }, [info, latest, move, warnBeforeExit]);

  const onMealKitPlannerSelectPageNumber = useCallback(
    (pageNumber: number) => {
      // A number outside the steps, such as 4, does nothing.
      const step = getPageDataByPageNumber(pageNumber);
      if (step) {
        // Unlike Back, this carries the whole query along, link lists and `skipped` included, and
        // adds no week from the delivery information.
        router.navigate({
          pathname: step.route,
          params: getRestOfQueryParams(readLatest(latest).query),
        });
      }
      return Promise.resolve();
    },
    [latest, router],
  );

  const warnBeforeContinueFromRecipes = useEatEarlyWarning(onMealKitPlannerContinueAsync);

  // The object keeps its identity until one of its functions changes, which spares consumers that
  // depend on it.
  return useMemo(
    () => ({
      pageData,
      getPageDataForCurrentRoute,
      onMealKitPlannerContinueAsync,
      onMealKitPlannerGoBack,
      onMealKitPlannerSelectPageNumber,
      returnToDeliveries,
      warnBeforeContinueFromRecipes,
    }),
    [
      getPageDataForCurrentRoute,
      onMealKitPlannerContinueAsync,
      onMealKitPlannerGoBack,
      onMealKitPlannerSelectPageNumber,
      returnToDeliveries,
      warnBeforeContinueFromRecipes,
    ],
  );
}
