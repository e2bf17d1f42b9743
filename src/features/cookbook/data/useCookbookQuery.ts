import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAllSavedRecipesQuery, usePastRecipesQuery } from '@/api/slices/cookbook';
import { useDeliveriesQuery, useLazyRecipeAndExtraSelectionQuery } from '@/api/slices/deliveries';
import { useLazyProductWeekQuery } from '@/api/slices/planner';
import { useAppDispatch, useAppSelector } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages/messages';
import { isDesktop, useToast } from '@/design-system';

import type { CookbookRecipeItem } from '../model/cookbookRecipeItem';
import { cookbookActions, cookbookSelectors } from '../state/cookbookStateSlice';
import {
  buildThisWeekItems,
  collectThisWeekOrders,
  getDateForThisWeekRecipe,
  mapPastRecipe,
  mapSavedRecipe,
  type ThisWeekOrder,
} from './cookbookItems';

export interface CookbookQuery {
  getAllSavedRecipes: () => CookbookRecipeItem[];
  pastRecipes: CookbookRecipeItem[];
  currentWeekRecipes: CookbookRecipeItem[] | undefined;
  isFetching: boolean;
  isAllSavedRecipesError: unknown;
  isPastRecipesError: unknown;
  // This week's list could not be built and none was held.
  isThisWeekError: boolean;
  retry: () => void;
}

// Keeps building this week's list while the cookbook shows; only the latest run writes it.
function useThisWeekBuild(retryCount: number): { hasFailed: boolean } {
  const dispatch = useAppDispatch();
  const deliveries = useDeliveriesQuery();
  const [selection] = useLazyRecipeAndExtraSelectionQuery();
  const [productWeek] = useLazyProductWeekQuery();
  const [failedRun, setFailedRun] = useState<number>();
  const latestRun = useRef(0);
  const weekId = getDateForThisWeekRecipe();
  const subscriptions = deliveries.data;

  useEffect(() => {
    if (!subscriptions) return;
    latestRun.current += 1;
    const run = latestRun.current;
    const orders = collectThisWeekOrders(subscriptions, weekId);
    const sources = {
      fetchSelection: (order: ThisWeekOrder) =>
        selection(
          {
            subscriptionNumber: order.subscriptionNumber ?? '',
            deliveryWeek: weekId,
            deliveryId: order.deliveryId,
            promoId: order.promoId,
          },
          false,
        ).unwrap(),
      fetchProductWeek: (order: ThisWeekOrder) =>
        productWeek({
          subscriptionNumber: order.subscriptionNumber ?? '',
          deliveryWeek: weekId,
          sku: order.sku ?? '',
        }).unwrap(),
    };
    buildThisWeekItems(orders, weekId, sources).then(
      (items) => {
        // A run overtaken by a newer one neither wipes nor adds: the newer one decides.
        if (run !== latestRun.current) return;
        dispatch(cookbookActions.replaceCurrentWeekRecipesAction(items));
        setFailedRun(undefined);
      },
      () => {
        if (run === latestRun.current) setFailedRun(run);
      },
    );
  }, [subscriptions, weekId, retryCount, dispatch, selection, productWeek]);

  return { hasFailed: deliveries.isError || failedRun !== undefined };
}

/** The cookbook's three lists, its loading flag and its failures, for the Cookbook tab. */
export function useCookbookQuery(): CookbookQuery {
  const theme = useTheme();
  const { showToast } = useToast();
  const saved = useAllSavedRecipesQuery();
  const past = usePastRecipesQuery();
  const deliveries = useDeliveriesQuery();
  const [retryCount, setRetryCount] = useState(0);
  const thisWeek = useThisWeekBuild(retryCount);
  const currentWeekRecipes = useAppSelector(cookbookSelectors.currentWeekRecipesSelector);
  const isDesktopScreen = isDesktop(theme);

  const savedData = saved.data;
  const getAllSavedRecipes = useCallback(
    () => (savedData ?? []).map((item) => mapSavedRecipe(item, isDesktopScreen)),
    [savedData, isDesktopScreen],
  );
  const pastRecipes = useMemo(
    () => (past.data ?? []).map((item) => mapPastRecipe(item, isDesktopScreen)),
    [past.data, isDesktopScreen],
  );

  useEffect(() => {
    if (saved.error || past.error) showToast(HAS_ERROR_USER_MESSAGE, 'failure');
  }, [saved.error, past.error, showToast]);

  const isThisWeekError = thisWeek.hasFailed && currentWeekRecipes === undefined;
  const { refetch: refetchSaved } = saved;
  const { refetch: refetchPast } = past;
  const { refetch: refetchDeliveries } = deliveries;
  const retry = useCallback(() => {
    void refetchSaved();
    void refetchPast();
    void refetchDeliveries();
    setRetryCount((count) => count + 1);
  }, [refetchSaved, refetchPast, refetchDeliveries]);

  return {
    getAllSavedRecipes,
    pastRecipes,
    currentWeekRecipes,
    isFetching:
      saved.isFetching || past.isFetching || (currentWeekRecipes === undefined && !isThisWeekError),
    isAllSavedRecipesError: saved.error,
    isPastRecipesError: past.error,
    isThisWeekError,
    retry,
  };
}
