import {
  DeliveryStatus,
  getDeliveryActionDetails,
  getDeliveryStatus,
  mapNotifications,
  type DeliveryWithDetails,
  type InlineMessageRecord,
  type Translate,
} from '../model';
import {
  buildActions,
  unassignedRecipeTreatmentActions,
  type DeliveryButton,
} from './deliveryButtons';

// The kit pill's kinds that cards use.
export type CardPillType = 'Error' | 'Light' | 'Information';

export interface CardPillBadge {
  label: string;
  type: CardPillType;
  backgroundColourOverride?: string;
}

export interface CardCollapsable {
  enabled: boolean;
  isCollapsed: boolean;
  isRecipeUnassignedTreatment?: boolean;
}

// One card of the list, plain data only (it lives in the store): buttons name their target and
// icons are named, the views resolve both when they draw.
export interface DeliveryCardModel {
  deliveryKey: string;
  sku: string;
  cardId: number;
  subscriptionNumber: string;
  week: string;
  deliveryId?: number;
  actualDeliveryDate: Date;
  subHeading: string;
  isSystemSelectedRecipes: boolean;
  selectedRecipesAndExtras: never[];
  pillBadge: CardPillBadge;
  collapsable: CardCollapsable;
  deliveryActions: DeliveryButton[];
  inlineMessages: InlineMessageRecord[];
  unassignedRecipeTreatmentAction: DeliveryButton;
  isDelivered: boolean;
  promoId?: number | null;
  isSkipped: boolean;
  // Set later by the slice, never by the builder.
  isLoading?: boolean;
  isFetchSelections?: boolean;
  deliveryDateId?: string;
  isContentSlot?: false;
}

export interface ContentSlotCard {
  isContentSlot: true;
  src: { uri: string };
  altText: string;
  label: string;
  // Opened as an absolute address when the card's button is pressed.
  orderUrl: string;
  cardId: 0;
  deliveryActions: never[];
  deliveryKey: '-';
  actualDeliveryDate: Date;
  isSystemSelectedRecipes: false;
  pillBadge: CardPillBadge;
  selectedRecipesAndExtras: never[];
  sku: '';
  subHeading: '';
  subscriptionNumber: '';
  week: '';
  isLoading?: boolean;
}

export type DeliveryListCard = DeliveryCardModel | ContentSlotCard;

export interface CardContext {
  // The current brand's neutral_200, the delivered pill's background.
  deliveredPillColour: string;
  translate: Translate;
}

export const SKIPPED_SUBHEADING = 'Here’s what you’re missing!';
export const PRESELECTED_NOTICE = 'We’ve pre-selected recipes for you.';

export function buildDeliveryCard(
  delivery: DeliveryWithDetails,
  context: CardContext,
): DeliveryCardModel {
  const status = getDeliveryStatus(delivery);
  const isSkipped = status === DeliveryStatus.SKIPPED;
  const isDelivered = status === DeliveryStatus.DELIVERED;
  const date = delivery.deliveryDate?.actualDeliveryDate;
  const notices: InlineMessageRecord[] = [];
  if (delivery.isSkipped !== true && delivery.displayPreselectedTreatment === true) {
    notices.push({
      icon: 'SvgInformationIcon',
      header: PRESELECTED_NOTICE,
      message: '',
      variant: 'default',
    });
  }
  notices.push(...mapNotifications(delivery.notifications, context.translate));
  return {
    deliveryKey: delivery.orderKey ?? '',
    sku: delivery.primaryProduct?.sku ?? '',
    cardId: delivery.id,
    subscriptionNumber: delivery.subscriptionNumber ?? '',
    week: delivery.deliveryWeek ?? '',
    deliveryId: delivery.deliveryId,
    actualDeliveryDate: date ? new Date(date) : new Date(0),
    subHeading: isSkipped ? SKIPPED_SUBHEADING : (delivery.primaryProduct?.marketingName ?? ''),
    isSystemSelectedRecipes:
      delivery.displayPreselectedTreatment === true &&
      getDeliveryActionDetails('canChangeMeals', delivery).isValid,
    selectedRecipesAndExtras: [],
    pillBadge: {
      label: delivery.orderStatus?.badgeText ?? '',
      type: isSkipped ? 'Error' : 'Light',
      ...(isDelivered ? { backgroundColourOverride: context.deliveredPillColour } : {}),
    },
    collapsable:
      delivery.isCollapsed === true
        ? { enabled: false, isCollapsed: true, isRecipeUnassignedTreatment: true }
        : { enabled: false, isCollapsed: false },
    deliveryActions: buildActions(delivery),
    inlineMessages: notices,
    unassignedRecipeTreatmentAction: unassignedRecipeTreatmentActions(delivery),
    isDelivered,
    promoId: delivery.promoId,
    isSkipped,
  };
}

export function isDeliveryCard(card: DeliveryListCard): card is DeliveryCardModel {
  return card.isContentSlot !== true;
}
