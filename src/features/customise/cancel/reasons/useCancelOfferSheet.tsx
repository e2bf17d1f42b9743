/*
 * Shows a retention offer in the shared dynamic sheet and turns its answers into a cancellation, a
 * navigation or an error toast. The returned callback fills the sheet, opens it and then reports
 * the display. On a press, readOfferLink sorts the action's link, and the kind it returns decides
 * both the event reported and the step taken.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { CustomerMessageAction, CustomerMessageItem } from '@/api/slices/deliveries';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { useDynamicSheet, useToast } from '@/design-system';
import { useWebBrowser } from '@/providers/web-browser';

import {
  CANCEL_OFFER_ACTION,
  CANCEL_SUBSCRIPTION_TRACKING as EVENTS,
  useCancelFlowTracking,
} from '../../tracking';
import { CancelOffer, type CancelOfferCta } from '../offer/CancelOffer';
import { readOfferLink } from './offerLinks';

export interface ShowOfferArgs {
  offer: CustomerMessageItem;
  reasonLabel: string | undefined;
  /**
   * Comes with the reason and feedback already bound. Its result is awaited but not read here, so
   * the sheet closes on false as well as on true.
   */
  cancel(): Promise<boolean>;
}

/** Opens a retention offer in the shared sheet; each of its answers reports and then acts. */
export function useCancelOfferSheet(): (args: ShowOfferArgs) => void {
  const { updateDynamicSheet, openDynamicSheet, closeDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  const { openAsync } = useWebBrowser();
  const router = useRouter();
  const tracking = useCancelFlowTracking();

  return useCallback(
    ({ offer, reasonLabel, cancel }) => {
      const press = async (action: CustomerMessageAction): Promise<void> => {
        const link = readOfferLink(action.url);
        // The shared tail of both outcome events. The arguments are positional, so a change of
        // order here changes what both events report.
        const outcome = [reasonLabel, offer.id, offer.marketingDescription, action.name];
        if (link.kind === 'cancel') {
          tracking.emit(EVENTS.OFFER_NEGATIVE_OUTCOME, CANCEL_OFFER_ACTION.NEGATIVE, ...outcome);
          await cancel();
        } else if (link.kind === 'refused') {
          // A refused link is told to the customer and reports no outcome event.
          showToast(HAS_ERROR_USER_MESSAGE, 'failure');
        } else {
          tracking.emit(EVENTS.OFFER_POSITIVE_OUTCOME, CANCEL_OFFER_ACTION.POSITIVE, ...outcome);
          if (link.kind === 'app-path') router.navigate(link.path as never);
          else await openAsync(link.address, true);
        }
        // Follows each of the branches. After a cancellation or a website visit it waits for that
        // call, and the button's promise stays pending until then.
        closeDynamicSheet();
      };
      // No action from the service, no button.
      const ctaOf = (action: CustomerMessageAction): CancelOfferCta | undefined =>
        action.label
          ? { label: action.label, showPromiseSpinner: true, onPress: () => press(action) }
          : undefined;

      updateDynamicSheet({
        header: '',
        contentDescription: offer.header,
        isNonScrollable: true,
        children: (
          <CancelOffer
            header={offer.header}
            imgSrc={offer.imgSrc}
            body={offer.body}
            primaryCta={ctaOf(offer.actions.primaryAction)}
            secondaryCta={ctaOf(offer.actions.secondaryAction)}
          />
        ),
      });
      openDynamicSheet();
      tracking.emit(EVENTS.OFFER_DISPLAYED, reasonLabel, offer.id, offer.marketingDescription);
    },
    [
      closeDynamicSheet,
      openAsync,
      openDynamicSheet,
      router,
      showToast,
      tracking,
      updateDynamicSheet,
    ],
  );
}
