/*
 * Has the server price the current selection and turns the answer into display text. The delivery
 * and selection from the store, joined with the week's menu and extras, become a request body; the
 * query is keyed on that body and buildPriceSummary formats the reply.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef } from 'react';

import { useOrderSummaryQuery } from '@/api/slices/planner';
import { useAppSelector } from '@/api/store';
import { useToast } from '@/design-system';

import { usePlannerWeek } from '../entry/usePlannerWeek';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { generatePlanYourWeekRequestBody } from '../cart/plannerSelections';
import { buildPriceSummary, type PriceSummaryText } from './priceLines';

export const PRICE_SUMMARY_FAILED_MESSAGE =
  'Whoops, something went wrong while getting your price summary. Please try again.';

/**
 * The server's price for exactly the choice on screen: asked again whenever the plan body
 * changes, showing the previous answer until the new one arrives.
 */
export function useOrderSummary(): { summary?: PriceSummaryText } {
  const { showToast } = useToast();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const flexedSku = useAppSelector(selectors.flexSelector);
  const { subscriptionNumber, deliveryWeek, productSku } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const { productWeek, extras } = usePlannerWeek();
  const body = useMemo(
    () =>
      generatePlanYourWeekRequestBody(
        productSku ?? '',
        productWeek?.childRecipesCollection ?? [],
        selectedRecipes,
        extras?.extras ?? [],
        selectedExtras,
        productWeek?.selectionMode,
        flexedSku,
      ),
    [extras, flexedSku, productSku, productWeek, selectedExtras, selectedRecipes],
  );
  // Without a subscription and a week there is nothing to price, so skipToken holds the request
  // back. Reading `data` and not `currentData` is what keeps the old price up while a changed body
  // is being priced.
  const { data, isError } = useOrderSummaryQuery(
    subscriptionNumber && deliveryWeek ? { subscriptionNumber, deliveryWeek, body } : skipToken,
  );
  const summary = useMemo(() => buildPriceSummary(data), [data]);
  const hadSummary = useRef(false);
  const toasted = useRef(false);
  // Declared before the toast effect because effects run in order: the flag is then already set if
  // both run after the same render.
  useEffect(() => {
    if (summary) hadSummary.current = true;
  }, [summary]);
  useEffect(() => {
    // A failure is told once per mount, and only if no price has been shown. With $120.50 on
    // screen, a failed re-price stays silent and the old total remains.
    if (!isError || hadSummary.current || toasted.current) return;
    toasted.current = true;
    showToast(PRICE_SUMMARY_FAILED_MESSAGE, 'failure');
  }, [isError, showToast]);
  return { summary };
}
