/*
 * Opens the view-delivery menu and the sheets behind its entries. Pressing an entry requests that
 * sheet's data, and on an answer the presenter gets the content together with a callback that
 * brings the menu back. The menu needs the handlers and the handlers need the menu, so the way
 * back goes through a ref that is filled after render. A failed request stops at a toast, with no
 * sheet and no tracking event.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { useAppDispatch } from '@/api/store';
import { AnimationDuration } from '@/core/theme';
import { useToast } from '@/design-system/toast';
import { useWebBrowser } from '@/providers/web-browser';

import { isHttpsLink, type DeliveryWithDetails } from '../model';
import { DeliveryActionTracking, useDeliveryActionTracking } from './deliveryActionTracking';
import type {
  DeliveryAddressLine,
  DeliveryMenuEntry,
  DeliverySheetPresenter,
} from './deliverySheets';

/**
 * The menu comes back 100 ms later than a moderate animation takes.
 */
export const RETURN_TO_MENU_DELAY_MS = AnimationDuration.MODERATE + 100;

const { endpoints } = deliveriesApiSlice;
// A cached answer is taken without a request; nothing keeps the entry beyond its usual life.
const NO_SUBSCRIPTION = { subscribe: false } as const;

export interface DeliverySheetActionsOptions {
  presenter: DeliverySheetPresenter;
}

export interface DeliverySheetActions {
  onViewDeliveryPress(delivery: DeliveryWithDetails): void;
  onTrackingPress(delivery: DeliveryWithDetails): Promise<void>;
  onGetStaplesPress(delivery: DeliveryWithDetails): Promise<void>;
  onIngredientListPressAsync(delivery: DeliveryWithDetails): Promise<void>;
  onOrderSummaryPressAsync(delivery: DeliveryWithDetails): Promise<void>;
}

export const sheetTitle = (delivery: DeliveryWithDetails): string => {
  // A delivery on 5 March gives 'View 05 Mar Delivery': 'dd' pads the day to two digits.
  const date = delivery.deliveryDate?.actualDeliveryDate;
  return `View ${date ? format(date, 'dd MMM') : ''} Delivery`;
};

/**
 * Missing parts become '', so the tracking sheet gets three strings even when the delivery has no
 * address.
 */
export const addressOf = (delivery: DeliveryWithDetails): DeliveryAddressLine => ({
  street: delivery.deliveryAddress?.street ?? '',
  suburb: delivery.deliveryAddress?.suburb ?? '',
  city: delivery.deliveryAddress?.city ?? '',
});

/**
 * The menu opener is left out, so a menu entry can name only a handler that opens a sheet.
 */
type MenuHandlers = Omit<DeliverySheetActions, 'onViewDeliveryPress'>;

/**
 * A row holds the test id, label, icon and handler name, and the order of rows is the order of the
 * menu. The last column is typed by the handler names, so renaming a handler without its row fails
 * to compile.
 */
const MENU: [string, string, DeliveryMenuEntry['prefixIcon'], keyof MenuHandlers][] = [
  ['view-delivery-delivery-details-button', 'Delivery Details', 'SvgTruck', 'onTrackingPress'],
  ['view-delivery-staples-button', 'Staples', 'SvgGroceryBasket', 'onGetStaplesPress'],
  [
    'view-ingredient-checklist-button',
    'Ingredient Checklist',
    'SvgBallot',
    'onIngredientListPressAsync',
  ],
  ['order-summary-button', 'Order Summary', 'SvgSummary', 'onOrderSummaryPressAsync'],
];

export function menuEntries(
  delivery: DeliveryWithDetails,
  handlers: MenuHandlers,
): DeliveryMenuEntry[] {
  return MENU.map(([testId, label, prefixIcon, handler]) => ({
    testId,
    label,
    prefixIcon,
    postfixIcon: 'SvgRightChevron',
    showPromiseSpinner: true,
    // The handler's promise is returned, not dropped, so the button can follow it for its spinner.
    onPress: () => handlers[handler](delivery),
  }));
}

// Reopens the view-delivery menu a moment after one of its sheets closed; a pending reopening is
// cancelled when the customer leaves the screen.
function useReturnToMenu(): {
  returnToMenu: (delivery: DeliveryWithDetails) => () => void;
  openMenuRef: { current: (delivery: DeliveryWithDetails) => void };
} {
  // Holds the reopenings still waiting, so that unmounting can cancel them together; several may
  // be pending within the delay.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Does nothing until useDeliverySheetActions stores the real opener in it. Going through the ref
  // lets returnToMenu keep one identity and still call the newest opener.
  const openMenuRef = useRef<(delivery: DeliveryWithDetails) => void>(() => undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // refs, as Strict Mode does in development; otherwise the flag would stay false and the menu
    // would not return.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const returnToMenu = useCallback(
    (delivery: DeliveryWithDetails) => () => {
      // A sheet that closes after unmounting starts no timer, since the cleanup that would clear
      // it has already run.
      if (!mounted.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) openMenuRef.current(delivery);
      }, RETURN_TO_MENU_DELAY_MS);
      timers.current.add(timer);
    },
    [],
  );
  return { returnToMenu, openMenuRef };
}

/** The failure toast of a sheet that could not be read: it names what the sheet shows. */
export const sheetLoadFailure = (what: string): string =>
  `Whoops! We couldn’t load ${what}. Please try again.`;

// Runs a request: its answer, or nothing after the failure toast naming what could not be read
// (a failed request or an empty answer alike).
function useAskOrFail(): <T>(
  what: string,
  request: () => Promise<T | null | undefined>,
) => Promise<T | undefined> {
  const { showToast } = useToast();
  return useCallback(
    async <T>(
      what: string,
      request: () => Promise<T | null | undefined>,
    ): Promise<T | undefined> => {
      try {
        const answer = await request();
        // A null or otherwise falsy answer falls through to the toast; an empty object or array
        // still counts as read.
        if (answer) return answer;
      } catch {
        // Shown below, like an empty answer.
      }
      showToast(sheetLoadFailure(what), 'failure');
      return undefined;
    },
    [showToast],
  );
}

// The view-delivery menu and its four sheets: each asks its data (a cached answer is taken
// without a request), shows the failure toast when that fails, and otherwise hands its sheet to
// the presenter.
export function useDeliverySheetActions({
  presenter,
}: DeliverySheetActionsOptions): DeliverySheetActions {
  const dispatch = useAppDispatch();
  const { trackDeliveryAction } = useDeliveryActionTracking();
  // The courier's page opens through the app's website browser, as an absolute address.
  const { openAsync } = useWebBrowser();
  const { returnToMenu, openMenuRef } = useReturnToMenu();
  const ask = useAskOrFail();
  const deliveryIdArg = (delivery: DeliveryWithDetails) => ({
    deliveryId: delivery.deliveryId ?? 0,
  });

  const onTrackingPress = useCallback(
    async (delivery: DeliveryWithDetails): Promise<void> => {
      // unwrap makes a failed query reject. Without it the dispatch would resolve with a result
      // object, which is truthy, and ask would take the failure for an answer.
      const details = await ask('your delivery details', () =>
        dispatch(
          endpoints.trackingDetails.initiate(
            { deliveryId: delivery.deliveryId ?? -1 },
            NO_SUBSCRIPTION,
          ),
        ).unwrap(),
      );
      if (!details) return;
      trackDeliveryAction(DeliveryActionTracking.TRACKING_VIEWED, delivery);
      const link = details.trackingLink;
      // Only an https link makes the tracking number pressable; with no link, or one of another
      // scheme, the sheet gets undefined.
      const onTrackingNumberPress =
        link && isHttpsLink(link)
          ? () => {
              trackDeliveryAction(DeliveryActionTracking.NZP_TRACKING_VIEWED, delivery);
              // A page that fails to open is ignored, so the press leaves no unhandled rejection.
              openAsync(link, true).catch(() => undefined);
            }
          : undefined;
      presenter.show(
        { kind: 'tracking', details, address: addressOf(delivery), onTrackingNumberPress },
        returnToMenu(delivery),
      );
    },
    [ask, dispatch, openAsync, presenter, returnToMenu, trackDeliveryAction],
  );

  const onGetStaplesPress = useCallback(
    async (delivery: DeliveryWithDetails): Promise<void> => {
      const staplesResponse = await ask('the pantry staples', () =>
        dispatch(endpoints.getStaples.initiate(delivery.deliveryId ?? 0, NO_SUBSCRIPTION)).unwrap(),
      );
      if (!staplesResponse) return;
      presenter.show(
        { kind: 'staples', title: sheetTitle(delivery), staplesResponse },
        returnToMenu(delivery),
      );
      // Reached only once the sheet has been handed over, so a failed request counts no view.
      trackDeliveryAction(DeliveryActionTracking.PANTRY_STAPLES_VIEWED, delivery);
    },
    [ask, dispatch, presenter, returnToMenu, trackDeliveryAction],
  );

  const onIngredientListPressAsync = useCallback(
    async (delivery: DeliveryWithDetails): Promise<void> => {
      const answer = await ask('the ingredient checklist', () =>
        dispatch(
          endpoints.getIngredientChecklist.initiate(deliveryIdArg(delivery), NO_SUBSCRIPTION),
        ).unwrap(),
      );
      if (!answer) return;
      // The delivery is bound here, so the sheet can report a checked item without knowing about
      // tracking.
      const trackOnItemChecked = (): void =>
        trackDeliveryAction(DeliveryActionTracking.INGREDIENT_CHECKLIST_USED, delivery);
      presenter.show(
        {
          kind: 'checklist',
          checklist: answer.checklist,
          deliveryId: delivery.deliveryId ?? 0,
          trackOnItemChecked,
        },
        returnToMenu(delivery),
      );
      trackDeliveryAction(DeliveryActionTracking.INGREDIENT_CHECKLIST_VIEWED, delivery);
    },
    [ask, dispatch, presenter, returnToMenu, trackDeliveryAction],
  );

  const onOrderSummaryPressAsync = useCallback(
    async (delivery: DeliveryWithDetails): Promise<void> => {
      const summary = await ask('the order summary', () =>
        dispatch(
          endpoints.getOrderSummary.initiate(deliveryIdArg(delivery), NO_SUBSCRIPTION),
        ).unwrap(),
      );
      if (!summary) return;
      const { total, lines, paymentDate } = summary;
      presenter.show(
        {
          kind: 'orderSummary',
          title: sheetTitle(delivery),
          deliveryId: delivery.deliveryId ?? 0,
          paymentDate,
          total,
          lines,
        },
        returnToMenu(delivery),
      );
      trackDeliveryAction(DeliveryActionTracking.ORDER_SUMMARY_VIEWED, delivery);
    },
    [ask, dispatch, presenter, returnToMenu, trackDeliveryAction],
  );

  const onViewDeliveryPress = useCallback(
    (delivery: DeliveryWithDetails): void => {
      // These are the same functions the hook returns, so a menu entry and a direct call behave
      // alike.
      const handlers = {
        onTrackingPress,
        onGetStaplesPress,
        onIngredientListPressAsync,
        onOrderSummaryPressAsync,
      };
      // Unlike the four sheets, the menu is shown without a close callback: closing it must not
      // bring it back.
      presenter.show({
        kind: 'menu',
        title: sheetTitle(delivery),
        entries: menuEntries(delivery, handlers),
      });
      trackDeliveryAction(DeliveryActionTracking.DETAILS_INGREDIENTS_VIEWED, delivery);
    },
    [
      onGetStaplesPress,
      onIngredientListPressAsync,
      onOrderSummaryPressAsync,
      onTrackingPress,
      presenter,
      trackDeliveryAction,
    ],
  );

  // A reopening reads the ref when its timer fires, so it uses the opener stored here last, even
  // if that changed during the delay.
  useEffect(() => {
    openMenuRef.current = onViewDeliveryPress;
  }, [onViewDeliveryPress, openMenuRef]);

  // The object keeps its identity until one of the handlers changes, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({
      onViewDeliveryPress,
      onTrackingPress,
      onGetStaplesPress,
      onIngredientListPressAsync,
      onOrderSummaryPressAsync,
    }),
    [
      onGetStaplesPress,
      onIngredientListPressAsync,
      onOrderSummaryPressAsync,
      onTrackingPress,
      onViewDeliveryPress,
    ],
  );
}
