/*
 * Draws the planner's cart as an absolutely positioned panel that keeps its own open state and
 * starts closed. A parent opens it through the ref handle, and the outside-press hook can close it
 * where the platform has a mouse. The route picks which of the two records is drawn, so both can
 * be passed at once.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { Cart } from './Cart';
import type { CartItemProps } from './CartItem';
import { useOutsidePress } from './outside-press';

export type CartRecord = {
  cartItems?: CartItemProps[];
  emptyCartHeader?: string;
  emptyCartText?: string;
};

export type DropdownCartHandle = { toggle: () => void; close: () => void };

export type DropdownCartProps = {
  route?: string;
  recipeCart?: CartRecord;
  extraCart?: CartRecord;
};

const Panel = styled.View`
  position: absolute;
  top: 80px;
  right: 32px;
  z-index: 100;
  max-height: 556px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-top-width: 0px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-bottom-left-radius: ${({ theme }) => theme.radius_3};
  border-bottom-right-radius: ${({ theme }) => theme.radius_3};
  padding-top: ${({ theme }) => theme.space_10};
`;

/** The planner's cart on desktop screens: a panel under the header bar, opened by its handle. */
export const DropdownCart = forwardRef<DropdownCartHandle, DropdownCartProps>(function DropdownCart(
  { route, recipeCart, extraCart },
  ref,
) {
  // Survives closing, because the component stays mounted and merely renders null; a parent never
  // holds this flag.
  const [isOpen, setOpen] = useState(false);
  const panel = useRef<View>(null);
  // The updater form works on the latest state, so two toggles before a render go false, true,
  // false and leave the panel closed.
  useImperativeHandle(ref, () => ({
    toggle: () => setOpen((open) => !open),
    close: () => setOpen(false),
  }));
  // Must stay above the early return, or the number of hooks would change between the closed and
  // the open render.
  useOutsidePress(panel, isOpen, () => setOpen(false));
  if (!isOpen) return null;
  // A route that is neither the planner nor its extras page gives undefined: the panel still
  // opens, without a Cart inside.
  const cart =
    route === MealKitPlannerRoute.MEAL_KIT_PLANNER
      ? recipeCart
      : route === MealKitPlannerRoute.MEAL_KIT_PLANNER_EXTRAS
        ? extraCart
        : undefined;
  return (
    <Panel
      ref={panel}
      accessible
      accessibilityLabel={
        route === MealKitPlannerRoute.MEAL_KIT_PLANNER ? 'Recipe cart' : 'Extra cart'
      }
      accessibilityLiveRegion="polite"
      testID="dropdown-cart"
    >
      {cart ? (
        <Cart
          cartItems={cart.cartItems}
          emptyCartHeader={cart.emptyCartHeader}
          emptyCartText={cart.emptyCartText}
        />
      ) : null}
    </Panel>
  );
});
