/*
 * Builds the cart that belongs to the current path as content for the shared sheet and hands back
 * one function that opens it. A single callback writes the content; the opener calls it, and an
 * effect calls it again whenever one of the values it depends on has changed. The cartShown ref
 * links the two: the opener sets it, the sheet's close handler clears it, and the effect does
 * nothing while it is false.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Route } from '@/core/navigation/route';
import { Cart, useDynamicSheet } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import type { PlannerCartItem } from '../cart/plannerSelections';
import {
  EXTRAS_CART_EMPTY_HEADER,
  EXTRAS_CART_EMPTY_TEXT,
  extrasCartHeader,
  RECIPE_CART_EMPTY_HEADER,
  recipeCartEmptyText,
  recipeCartHeader,
} from './cartTexts';

export interface PlannerCartsArgs {
  path: string;
  meals: number;
  nights: number;
  extras: number;
  recipeCartItems: PlannerCartItem[];
  extraCartItems: PlannerCartItem[];
  isValid: boolean;
  onContinue: () => Promise<void>;
}

/**
 * The step's cart in the shared sheet. The cart is written when its opener is pressed and again
 * at every change of the bag while it is the sheet's content, so an open cart always shows the
 * bag; a message or warning the sheet holds at that moment is left alone.
 */
export function usePlannerCarts({
  path,
  meals,
  nights,
  extras,
  recipeCartItems,
  extraCartItems,
  isValid,
  onContinue,
}: PlannerCartsArgs): { openCart: () => void } {
  const sheet = useDynamicSheet();
  const { trackingEventEmitterRef } = useTracking();
  // A ref and not state, because nothing drawn depends on it and flipping it should not cause a
  // render.
  const cartShown = useRef(false);

  const writeCart = useCallback((): boolean => {
    // Goes along with each cart that is written. If the flag stayed true after closing, the next
    // change of the bag would write the cart over whatever the sheet holds by then.
    const onDynamicSheetClose = (): void => {
      cartShown.current = false;
    };
    if (path === Route.MEAL_KIT_PLANNER) {
      sheet.updateDynamicSheet({
        header: recipeCartHeader(meals, nights),
        contentDescription: 'Recipe cart',
        onDynamicSheetClose,
        children: (
          <Cart
            cartItems={recipeCartItems}
            onContinue={onContinue}
            disableContinue={!isValid}
            emptyCartHeader={RECIPE_CART_EMPTY_HEADER}
            emptyCartText={recipeCartEmptyText(nights)}
            testIdSection="recipe-cart"
          />
        ),
      });
      return true;
    }
    if (path === Route.MEAL_KIT_PLANNER_EXTRAS) {
      sheet.updateDynamicSheet({
        header: extrasCartHeader(extras),
        contentDescription: 'Extras cart',
        onDynamicSheetClose,
        children: (
          <Cart
            cartItems={extraCartItems}
            onContinue={onContinue}
            disableContinue={!isValid}
            emptyCartHeader={EXTRAS_CART_EMPTY_HEADER}
            emptyCartText={EXTRAS_CART_EMPTY_TEXT}
            testIdSection="extras-cart"
          />
        ),
      });
      return true;
    }
    // Other steps, such as the review, have no cart; false tells the opener to leave the sheet
    // closed and send no event.
    return false;
  }, [extraCartItems, extras, isValid, meals, nights, onContinue, path, recipeCartItems, sheet]);

  useEffect(() => {
    if (cartShown.current) writeCart();
  }, [writeCart]);

  const openCart = useCallback(() => {
    if (!writeCart()) return;
    // Set only after writeCart has succeeded, so a step without a cart never leaves the flag on.
    cartShown.current = true;
    sheet.openDynamicSheet();
    trackingEventEmitterRef.current.emit(EVENTS.CART_VIEWED);
  }, [sheet, trackingEventEmitterRef, writeCart]);

  return { openCart };
}
