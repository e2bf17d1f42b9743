/*
 * Draws one extra as a product card and turns its counting and removal into changes of the
 * planner's selection. The card keeps its own shown quantity, set together with each dispatch, and
 * effects bring it in line when another extra arrives or the stored quantity falls to 0. Changes
 * of quantity pass through changeQuantity, which can put the sold-out question first and then
 * calls apply. A press on the card opens the details drawer instead.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/api/store';
import {
  getExtraDiscountPrice,
  getExtraListPrice,
  isDesktop,
  isFreeExtra,
  ProductCard,
  useDynamicDrawer,
} from '@/design-system';
import { DesktopRecipeDetail, RecipeDetail } from '@/features/cookbook';
import { useTracking } from '@/providers/analytics';

import { useSoldOutQuestion } from '../cart/useSoldOutQuestion';
import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import type { DisplayExtra } from './types';

export interface MemoizedExtrasCardProps {
  item: DisplayExtra;
  size?: string;
  isLoading?: boolean;
  /**
   * Read only when a mounted card is handed another sku; the first render goes by item.quantity.
   */
  isSelected?: boolean;
  isFullWidth?: boolean;
  /**
   * Sent with the EXTRA_ADDED event; the card does not draw it.
   */
  title?: string;
  isFreePromo?: boolean;
  dynamicSize?: number;
}

type ShownSelection = { sku?: string; quantity: number } | undefined;

const shownFor = (item: DisplayExtra, isSelected: boolean): ShownSelection =>
  isSelected ? { sku: item.sku, quantity: item.quantity } : undefined;

/** An extra of the extras step: its product card, wired to the planner's selection. */
export const MemoizedExtrasCard = memo(function MemoizedExtrasCard({
  item,
  size,
  isLoading,
  isSelected = false,
  isFullWidth,
  title,
  isFreePromo = false,
  dynamicSize,
}: MemoizedExtrasCardProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const askIfSoldOut = useSoldOutQuestion();
  const drawer = useDynamicDrawer();
  const { trackingEventEmitterRef } = useTracking();
  const [shown, setShown] = useState<ShownSelection>(() =>
    item.quantity > 0 ? { sku: item.sku, quantity: item.quantity } : undefined,
  );
  // Once a drop of this sold-out extra has been confirmed, later drops skip the question. A ref is
  // enough because nothing drawn depends on it.
  const soldOutConfirmed = useRef(false);

  // A reused card handed another extra starts afresh with it.
  const shownSku = useRef(item.sku);
  useEffect(() => {
    // A change of quantity also brings a new item record, so without this check each one would
    // reset the card and forget the confirmation.
    if (shownSku.current === item.sku) return;
    shownSku.current = item.sku;
    setShown(shownFor(item, isSelected));
    soldOutConfirmed.current = false;
  }, [isSelected, item]);
  // Lowered to 0 elsewhere (the cart): the card drops its counter.
  useEffect(() => {
    if (item.quantity === 0) setShown(undefined);
  }, [item.quantity]);

  const apply = useCallback(
    (quantity: number) => {
      // Zero is stored as undefined, since the card counts as selected whenever shown is defined.
      setShown(quantity > 0 ? { sku: item.sku, quantity } : undefined);
      dispatch(actions.addExtraToSelectionAction({ ...item, quantity }));
    },
    [dispatch, item],
  );

  const changeQuantity = useCallback(
    (next: number) => {
      const current = item.quantity;
      // Only a rise is an addition; lowering or removing an extra reports nothing.
      if (next > current) trackingEventEmitterRef.current.emit(EVENTS.EXTRA_ADDED, item, title);
      // With 2 chosen, a step to 1 or a removal to 0 is a decrease; a rise to 3, or the first 1
      // from 0, is applied at once.
      const isDecrease = current > 0 && next < current;
      if (!isDecrease || soldOutConfirmed.current) {
        apply(next);
        return;
      }
      // The lower quantity is applied only in the callback, so neither the counter nor the store
      // moves before it runs.
      askIfSoldOut({ isSoldOut: item.isSoldOut, name: item.name }, () => {
        apply(next);
        // An extra in stock leaves the flag unset, so if it sells out while this card is mounted,
        // its next drop still goes through the question.
        if (item.isSoldOut) soldOutConfirmed.current = true;
      });
    },
    [apply, askIfSoldOut, item, title, trackingEventEmitterRef],
  );

  const onRemoveProduct = useCallback(() => changeQuantity(0), [changeQuantity]);

  const onProductCardPress = useCallback(() => {
    const onBack = (): void => drawer.closeDynamicDrawer();
    const texts = {
      itemTitle: item.name,
      itemImageURL: item.webImageUrl,
      itemDescription: item.description,
      itemListPrice: getExtraListPrice(item.pricing),
      itemDiscountPrice: getExtraDiscountPrice(item.pricing),
      itemFriendlyFrequency: item.friendlyFrequency,
      recipe: item.recipeDetail,
      onBack,
    };
    drawer.updateDynamicDrawer({
      contentDescription: 'Extra details',
      children: isDesktop(theme) ? <DesktopRecipeDetail {...texts} /> : <RecipeDetail {...texts} />,
    });
    drawer.openDynamicDrawer();
  }, [drawer, item, theme]);

  // A promo card shows 1 and has counting turned off. A sold-out extra gets its saved quantity as
  // the maximum: with 2 saved and a usual maximum of 5, the card is given 2.
  return (
    <ProductCard
      size={size}
      dynamicSize={dynamicSize}
      isFullWidth={isFullWidth}
      isLoading={isLoading}
      quantity={isFreePromo ? 1 : shown?.quantity}
      productName={item.name ?? ''}
      productFrequency={item.friendlyFrequency}
      productImage={{ uri: item.webImageUrl ?? '' }}
      listPrice={getExtraListPrice(item.pricing)}
      discountPrice={getExtraDiscountPrice(item.pricing)}
      maxProductCartAmount={item.isSoldOut ? item.initialQuantity : item.maximumQuantity}
      pillBadgeLabel={item.isSoldOut ? 'Sold Out' : item.badge}
      isSelected={shown !== undefined}
      isFree={isFreePromo || isFreeExtra(item.pricing)}
      allowItemCounting={!isFreePromo}
      isSoldOut={item.isSoldOut}
      onProductCardPress={onProductCardPress}
      onAddProductWithQuantity={changeQuantity}
      onRemoveProduct={onRemoveProduct}
    />
  );
});
