/*
 * Supplies a subscription card's behaviour: opening the edit flow, cancelling, changing the
 * delivery and emitting analytics events. On mount it asks for the system clock and keeps the next
 * editable week, which a delivery sheet receives when opened. `onAddressChange` fills the dynamic
 * sheet and opens it; the sheet calls back into `onContinue`, which tracks the change and then
 * saves it. That callback resolves to a message when the save did not go through, or to undefined
 * when it did.
 */
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import {
  useLazySystemClockQuery,
  useUpdateSubscriptionMutation,
  type DetailedSubscriptionRow,
} from '@/api/slices/customise';
import { formatLongDateString } from '@/core/helpers';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { FOOTER_HEIGHT_WITH_BUTTON, useDynamicSheet, useToast } from '@/design-system';
import { useTracking } from '@/providers/analytics';
import { useFeatureFlags } from '@/providers/flags';
import { useWebBrowser } from '@/providers/web-browser';

import {
  DeliveryDetailsSelector,
  type DeliveryAddressOption,
  type DeliveryDetailsVariant,
} from '../../form-engine';
import {
  ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH,
  CustomiseQueryParam,
  legacyAccountPath,
  mapBrandEnumToBrandQueryOption,
} from '../../query-params';
import { refusalText } from '../../edit/editRules';
import { CANCEL_SUBSCRIPTION_TRACKING, CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import { deliveryUpdateOf, editRouteParams, isInAppCancel, isRowEditable } from '../landingRules';

export const SUBSCRIPTION_UPDATED_MESSAGE = 'Subscription was successfully updated.';
/**
 * Section of the test ids on both the card and its delivery sheet. Tests spell the resulting ids
 * out in full, so a change here has to be made there too.
 */
export const PREVIEW_SECTION = 'subscription-preview';
// Both delivery sheets of the card: the time and the address.
export const DELIVERY_DETAILS_HEADER = 'Delivery Details';
/**
 * Applies to the delivery time sheet only; the address sheet passes no snap point.
 */
const DELIVERY_TIME_SNAP_POINT = 500;

export interface SubscriptionPreviewActions {
  /**
   * Empty until the clock has answered, and it stays empty if that request fails.
   */
  nextEditableWeek: string;
  /**
   * Gates `onEditStep`, `onAddressChange` and the in-app cancellation, which do not navigate or
   * open anything when it is false.
   */
  isEditable: boolean;
  /**
   * `route` replaces the default edit route, and `step` is passed into the route's params.
   */
  onEditStep(args: { step?: string; route?: string }): void;
  // The start of the edit flow from a control of the card, named by its entry trigger.
  trackStart(trigger: string): void;
  onCancelSubscription(): Promise<void>;
  /**
   * Called without arguments it opens the address sheet under the shared delivery header.
   */
  onAddressChange(variant?: DeliveryDetailsVariant, header?: string): void;
}

/** A landing card's actions: the edit flow at a step, the delivery sheet, the cancellation. */
export function useSubscriptionPreview(
  row: DetailedSubscriptionRow | undefined,
): SubscriptionPreviewActions {
  const router = useRouter();
  const pathname = usePathname();
  const theme = useTheme();
  const flags = useFeatureFlags();
  const sheet = useDynamicSheet();
  const browser = useWebBrowser();
  const { showToast } = useToast();
  const { trackingEventEmitterRef } = useTracking();
  const [fetchClock] = useLazySystemClockQuery();
  const [updateSubscription] = useUpdateSubscriptionMutation();
  const [nextEditableWeek, setNextEditableWeek] = useState('');
  const isEditable = isRowEditable(row);

  useEffect(() => {
    // Cleared on unmount, so a clock that answers late does not set state on a card that is gone.
    let isShown = true;
    // The `true` prefers a cached clock over a new request. `unwrap` turns a failed request into a
    // rejection, which is what brings it to the `catch` below.
    fetchClock(undefined, true)
      .unwrap()
      .then((clock) => {
        if (isShown)
          setNextEditableWeek(formatLongDateString(clock?.startOfNextEditableWeek ?? ''));
      })
      .catch(() => showToast(HAS_ERROR_USER_MESSAGE, 'failure'));
    return () => {
      isShown = false;
    };
    // Once per card: every refresh builds the cards afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the ref at the moment of the call, so the event goes to the emitter that is current
  // then.
  const track = (name: string, ...args: unknown[]): void => {
    trackingEventEmitterRef.current.emit(name, ...args);
  };

  const onEditStep = ({ step, route }: { step?: string; route?: string }): void => {
    if (!row || !isEditable) return;
    // `route` is a plain string, so the cast is there to satisfy the router's typed paths; it
    // checks nothing at run time.
    router.navigate({
      pathname: (route ?? Route.CUSTOMISE_EDIT) as typeof Route.CUSTOMISE_EDIT,
      params: editRouteParams(row, step),
    });
  };

  const onCancelSubscription = async (): Promise<void> => {
    // Feature flags and screen size choose between two ways to cancel: the app's own cancel route,
    // or the legacy account page opened in a browser.
    if (isInAppCancel(flags, theme.screenSize)) {
      track(CANCEL_SUBSCRIPTION_TRACKING.START_CANCELLATION);
      if (!row || !isEditable) return;
      // When the brand has no query option the parameter is omitted, not sent empty.
      const brand = mapBrandEnumToBrandQueryOption(row.brand);
      router.navigate({
        pathname: Route.CUSTOMISE_CANCEL,
        params: {
          [CustomiseQueryParam.SUBSCRIPTION_NUMBER]: row.subscriptionNumber ?? '',
          ...(brand ? { [CustomiseQueryParam.BRAND]: brand } : {}),
        },
      });
      return;
    }
    await browser.openAsync(
      legacyAccountPath(ACCOUNT_LEGACY_CANCEL_SUBSCRIPTION_PATH, row?.subscriptionNumber ?? ''),
    );
  };

  // Saved at once. A refused or failed save answers what the sheet says, and the sheet stays.
  const handleAddressChangeContinue = async (
    address: DeliveryAddressOption,
    deliverySlotId: number | undefined,
    deliveryInstructions: string,
  ): Promise<string | undefined> => {
    if (!row) return HAS_ERROR_USER_MESSAGE;
    // `unwrap` throws for a failed request, which the catch turns into the general message. A
    // refusal does not throw: it arrives as an ordinary answer and is handled inside the try.
    try {
      const answer = await updateSubscription(
        deliveryUpdateOf(row, {
          addressId: address.addressId,
          deliverySlotId,
          deliveryInstructions,
        }),
      ).unwrap();
      // Comparing with `true` makes a missing answer, or one without the flag, count as refused.
      if (answer?.succeeded !== true) return refusalText(answer);
      showToast(SUBSCRIPTION_UPDATED_MESSAGE, 'success');
      return undefined;
    } catch {
      return HAS_ERROR_USER_MESSAGE;
    }
  };

  const onAddressChange = (
    variant: DeliveryDetailsVariant = 'deliveryAddress',
    header = DELIVERY_DETAILS_HEADER,
  ): void => {
    if (!row || !isEditable) return;
    // Holds on to the row the sheet was opened with, so the sheet's values are compared with what
    // was saved at that time.
    const onContinue = (
      address: DeliveryAddressOption,
      deliverySlotId: number | undefined,
      deliveryInstructions: string,
    ): Promise<string | undefined> => {
      // With slot 32 saved, choosing 32 again gives false and choosing 40 gives true. An undefined
      // slot also counts as a change from 32.
      const slotChanged = deliverySlotId !== row.deliveryTimeId;
      // The time sheet emits its event only when the slot moved. The address sheet emits on each
      // Continue and lets three flags tell what changed.
      if (variant === 'deliveryTime') {
        if (slotChanged) track(CUSTOMISE_SUBSCRIPTION_TRACKING.CUSTOMISE_DELIVERY_SLOT);
      } else {
        // The flags are address, instructions and slot, in that order. Keeping address '5100' and
        // slot 32 but replacing 'Side gate' with 'Blue door' sends false, true, false. The saved
        // id is made a string because the selector's option ids are strings.
        track(
          CUSTOMISE_SUBSCRIPTION_TRACKING.CUSTOMISE_DELIVERY_ADDRESS,
          String(row.address.addressId) !== address.addressId,
          (row.address.deliveryInstructions ?? '') !== deliveryInstructions,
          slotChanged,
        );
      }
      return handleAddressChangeContinue(address, deliverySlotId, deliveryInstructions);
    };
    // The content is set before the sheet is opened, so it opens on this card's row. The selector
    // works with string ids, hence the conversions; a missing slot becomes an empty string, while
    // slot 0 would still become '0'.
    sheet.updateDynamicSheet({
      isNonScrollable: true,
      footerHeight: FOOTER_HEIGHT_WITH_BUTTON,
      snapPoint: variant === 'deliveryTime' ? DELIVERY_TIME_SNAP_POINT : undefined,
      shouldUseBottomSheetV2: true,
      children: (
        <DeliveryDetailsSelector
          testIdSection={PREVIEW_SECTION}
          variant={variant}
          header={header}
          defaultDeliveryTimeId={row.deliveryTimeId === undefined ? '' : String(row.deliveryTimeId)}
          defaultDeliveryInstructions={row.address.deliveryInstructions ?? ''}
          defaultAddress={{
            label: row.address.address ?? '',
            value: '',
            addressId: String(row.address.addressId ?? 0),
          }}
          sku={row.sku ?? ''}
          nextEditableWeek={nextEditableWeek}
          onContinue={onContinue}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  return {
    nextEditableWeek,
    isEditable,
    onEditStep,
    // The event carries the path as of the last render along with the trigger's name.
    trackStart: (trigger) =>
      track(CUSTOMISE_SUBSCRIPTION_TRACKING.START_SUBSCRIPTION_FLOW, pathname, trigger),
    onCancelSubscription,
    onAddressChange,
  };
}
