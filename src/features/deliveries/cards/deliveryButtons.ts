import { ZlvSkipReasonEnum } from '@/api/model/generated/enums';

import {
  DeliveryStatus,
  getDeliveryActionDetails,
  getDeliveryStatus,
  type DeliveryActionName,
  type DeliveryWithDetails,
} from '../model';

// What a card button does, by name: the card lives in the store as plain data, so a press is
// looked up by target when it happens (useDeliveryButtonPress).
export type DeliveryButtonTarget =
  'unskip' | 'chooseMeals' | 'detailsMenu' | 'edit' | 'cookbook' | 'lateSales' | 'none';

export type ButtonIconName =
  'SvgCalendar' | 'SvgUtensil' | 'SvgShoppingBag' | 'SvgStar' | 'EditPen' | 'PlusCircleInverted';

export interface DeliveryButton {
  label: string;
  size: 'md';
  // Absent reads as "Primary" on the kit button.
  type?: 'Primary' | 'Secondary';
  prefixIcon?: ButtonIconName;
  showPromiseSpinner?: boolean;
  hidden?: boolean;
  target: DeliveryButtonTarget;
  // The collapsed card's header road: unskip without a loading card.
  fromHeader?: boolean;
}

export const DeliveryButtonLabel = {
  VIEW_THIS_WEEK_MENU: "View This Week's Menu",
  UN_SKIP_DELIVERY: 'Unskip Delivery',
  UN_SKIP_DELIVERY_WITH_COUNTDOWN: 'Unskip Delivery ({countdown} left)',
  GET_LAST_MINUTE_DELIVERY: 'Get a Last Minute Delivery!',
  VIEW_AND_RATE_RECIPES: 'View and Rate Recipes',
  VIEW_DETAILS_AND_INGREDIENTS: 'View Details & Ingredients',
  CHANGE_SHIPPING_WITH_COUNTDOWN: 'Edit Delivery ({countdown} left)',
  EDIT_DELIVERY: 'Edit Delivery',
  CHOOSE_RECIPES: 'Choose Meals',
  CHOOSE_RECIPES_WITH_COUNTDOWN: 'Choose Meals ({countdown} left)',
  VIEW_MEALS: 'View Meals',
} as const;

const THREE_DAYS = 259200;

const primary = (button: Omit<DeliveryButton, 'size'>): DeliveryButton => ({
  size: 'md',
  ...button,
});
const secondary = (button: Omit<DeliveryButton, 'size' | 'type'>): DeliveryButton => ({
  size: 'md',
  type: 'Secondary',
  ...button,
});

// A countdown label needs a countdown: under a minute left (or none reported) the plain label
// shows instead of "( left)".
function withCountdown(
  label: string,
  plain: string,
  action: DeliveryActionName,
  delivery: DeliveryWithDetails,
): string {
  const { countDownFormatted } = getDeliveryActionDetails(action, delivery);
  return countDownFormatted ? label.replace('{countdown}', countDownFormatted) : plain;
}

function secondsOf(action: DeliveryActionName, delivery: DeliveryWithDetails): number | undefined {
  const seconds = delivery.orderActions?.[action]?.secondsTillEffective;
  return typeof seconds === 'number' ? seconds : undefined;
}

function skippedButtons(delivery: DeliveryWithDetails): DeliveryButton[] {
  if (delivery.skipReason === ZlvSkipReasonEnum.HolidaySkip) return [];
  const s = secondsOf('canUnskip', delivery);
  const menu = secondary({
    label: DeliveryButtonLabel.VIEW_THIS_WEEK_MENU,
    prefixIcon: 'SvgUtensil',
    target: 'chooseMeals',
  });
  const unskip = (label: string): DeliveryButton =>
    primary({ label, prefixIcon: 'SvgCalendar', showPromiseSpinner: true, target: 'unskip' });
  if (s !== undefined && s > THREE_DAYS)
    return [unskip(DeliveryButtonLabel.UN_SKIP_DELIVERY), menu];
  if (s !== undefined && s > 0) {
    const label = withCountdown(
      DeliveryButtonLabel.UN_SKIP_DELIVERY_WITH_COUNTDOWN,
      DeliveryButtonLabel.UN_SKIP_DELIVERY,
      'canUnskip',
      delivery,
    );
    return [unskip(label), menu];
  }
  if (s === 0 && delivery.hasAvailableBufferDates === true) {
    return [
      primary({
        label: DeliveryButtonLabel.GET_LAST_MINUTE_DELIVERY,
        prefixIcon: 'SvgShoppingBag',
        target: 'lateSales',
      }),
    ];
  }
  return [];
}

function editWithCountdown(delivery: DeliveryWithDetails): DeliveryButton {
  return secondary({
    label: withCountdown(
      DeliveryButtonLabel.CHANGE_SHIPPING_WITH_COUNTDOWN,
      DeliveryButtonLabel.EDIT_DELIVERY,
      'canChangeDeliveryShipping',
      delivery,
    ),
    prefixIcon: 'EditPen',
    showPromiseSpinner: true,
    target: 'edit',
  });
}

const detailsMenu = (): DeliveryButton =>
  secondary({
    label: DeliveryButtonLabel.VIEW_DETAILS_AND_INGREDIENTS,
    showPromiseSpinner: true,
    target: 'detailsMenu',
  });

function chooseMealsButtons(
  delivery: DeliveryWithDetails,
  countdownApplies: boolean,
): DeliveryButton[] {
  const isGourmet = (delivery.primaryProduct?.marketingName ?? '')
    .toLowerCase()
    .includes('gourmet');
  const plain = isGourmet ? DeliveryButtonLabel.VIEW_MEALS : DeliveryButtonLabel.CHOOSE_RECIPES;
  const label = countdownApplies
    ? withCountdown(
        DeliveryButtonLabel.CHOOSE_RECIPES_WITH_COUNTDOWN,
        plain,
        'canChangeMeals',
        delivery,
      )
    : plain;
  return [
    primary({ label, prefixIcon: 'PlusCircleInverted', target: 'chooseMeals' }),
    secondary({ label: DeliveryButtonLabel.EDIT_DELIVERY, prefixIcon: 'EditPen', target: 'edit' }),
  ];
}

// The card body's buttons for one delivery, by its status (the server's badge text).
export function buildActions(delivery: DeliveryWithDetails): DeliveryButton[] {
  const shippingValid = getDeliveryActionDetails('canChangeDeliveryShipping', delivery).isValid;
  const meals = secondsOf('canChangeMeals', delivery);
  switch (getDeliveryStatus(delivery)) {
    case DeliveryStatus.SKIPPED:
      return skippedButtons(delivery);
    case DeliveryStatus.DELIVERED:
      return [
        primary({
          label: DeliveryButtonLabel.VIEW_AND_RATE_RECIPES,
          prefixIcon: 'SvgStar',
          target: 'cookbook',
        }),
        shippingValid ? editWithCountdown(delivery) : detailsMenu(),
      ];
    case DeliveryStatus.ORDER_PLACED:
    case DeliveryStatus.DELIVERING_SOON:
      return [shippingValid ? editWithCountdown(delivery) : detailsMenu()];
    case DeliveryStatus.CLOSING_SOON:
      return chooseMealsButtons(delivery, meals !== undefined && meals > 0);
    default:
      return chooseMealsButtons(delivery, meals !== undefined && meals > 0 && meals <= THREE_DAYS);
  }
}

// The one header button of a collapsed card, shown in place of its status pill.
export function unassignedRecipeTreatmentActions(delivery: DeliveryWithDetails): DeliveryButton {
  const canSkip = getDeliveryActionDetails('canSkip', delivery).isValid;
  const canUnskip = getDeliveryActionDetails('canUnskip', delivery).isValid;
  if (!canSkip && !canUnskip) return { label: '', size: 'md', hidden: true, target: 'none' };
  if (getDeliveryStatus(delivery) === DeliveryStatus.SKIPPED) {
    return {
      label: 'Unskip',
      size: 'md',
      type: 'Primary',
      prefixIcon: 'SvgCalendar',
      showPromiseSpinner: true,
      target: 'unskip',
      fromHeader: true,
    };
  }
  return secondary({
    label: 'Edit',
    prefixIcon: 'EditPen',
    showPromiseSpinner: true,
    target: 'edit',
  });
}
