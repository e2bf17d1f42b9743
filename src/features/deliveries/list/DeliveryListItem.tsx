/*
 * Draws one delivery row by turning a card model into the props of DeliveryCard. The week's items
 * come from the selection hook, are reshaped for the carousel, and open their recipe detail when
 * pressed. The values derived from the card are memoised, so a render with unchanged inputs hands
 * the same references down.
 */
import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { isDesktop, type RecipeCarouselItem } from '@/design-system';

import type { DeliveryButton } from '../cards/deliveryButtons';
import type { DeliveryCardModel } from '../cards/deliveryCardModel';
import { useDeliverySelection } from './useDeliverySelection';
import { DeliveryCard } from '../cards/DeliveryCard';
import { FIRST_CARD_PICTURES } from './firstCardPictures';
import { useRecipeDetailOpener } from './useRecipeDetailOpener';

export interface DeliveryListItemProps {
  card: DeliveryCardModel;
  // The list's first delivery card: its pictures are the first screen's largest paint.
  isFirst?: boolean;
  onButtonPress(card: DeliveryCardModel, button: DeliveryButton): Promise<void>;
}

// One row of the list: the card with the week's recipes and extras, which it asks for itself.
function DeliveryListItemView({
  card,
  isFirst = false,
  onButtonPress,
}: DeliveryListItemProps): React.JSX.Element {
  const desktop = isDesktop(useTheme());
  const { items } = useDeliverySelection({
    subscriptionNumber: card.subscriptionNumber,
    week: card.week,
    deliveryId: card.deliveryId,
    promoId: card.promoId,
    isFetchSelections: card.isFetchSelections,
  });
  const openDetail = useRecipeDetailOpener({
    subscriptionNumber: card.subscriptionNumber,
    week: card.week,
    sku: card.sku,
    isDelivered: card.isDelivered,
  });
  const carouselItems = useMemo<RecipeCarouselItem[]>(
    () =>
      items.map((item) => ({
        id: item.id,
        name: item.name,
        image: isFirst ? { ...item.image, ...FIRST_CARD_PICTURES } : item.image,
        badge: item.badge,
        onPress: () => openDetail(item),
      })),
    [isFirst, items, openDetail],
  );
  // A Date built on each render would be a new prop even for the same day.
  const date = useMemo(() => new Date(card.actualDeliveryDate), [card.actualDeliveryDate]);
  // Binds the card, so that DeliveryCard need only report which button was pressed.
  const press = useMemo(
    () => (button: DeliveryButton) => onButtonPress(card, button),
    [card, onButtonPress],
  );
  return (
    <DeliveryCard
      cardId={card.cardId}
      actualDeliveryDate={date}
      subHeading={card.subHeading}
      deliveryActions={card.deliveryActions}
      pillBadge={card.pillBadge}
      selectedRecipesAndExtras={carouselItems}
      isSystemSelectedRecipes={card.isSystemSelectedRecipes}
      collapsable={card.collapsable}
      inlineMessages={card.inlineMessages}
      unassignedRecipeTreatmentAction={card.unassignedRecipeTreatmentAction}
      isSkipped={card.isSkipped}
      variant={desktop ? 'lg' : 'sm'}
      onButtonPress={press}
    />
  );
}

/**
 * Props are compared by reference: a card changed in place would not redraw its row, while an
 * equal but new card object would.
 */
export const DeliveryListItem = memo(DeliveryListItemView);
