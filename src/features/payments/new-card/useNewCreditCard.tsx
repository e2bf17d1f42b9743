import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmNewCreditCardMutation } from '@/api/slices/payment';
import { Route } from '@/core/navigation/route';
import { readRestartTripAsync } from '@/core/storage';
import { FOOTER_HEIGHT_WITH_BUTTON, useDynamicSheet, useToast } from '@/design-system';

import { claimGatewayReturn, releaseGatewayReturn } from '../model/handledReturns';
import { firstParam, PAYMENT_STATUS, PaymentQueryParam } from '../model/paymentQueryParams';
import { NewCardMessage } from './newCardMessages';
import { NewCreditCard } from './NewCreditCard';

/** How this page's card return ended: confirmed now, refused or failed, or no return to confirm. */
export type CardConfirmation = 'confirmed' | 'refused' | 'none';

export interface NewCreditCardFlow {
  openNewCreditCardForm(beforeSubmit?: () => Promise<void>, ctaLabel?: string): void;
  /** Settles once the return this page was opened with has been confirmed, or could not be. */
  cardConfirmation: Promise<CardConfirmation>;
}

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const SHEET_SNAP_POINT = 600;
const CLEAR_AFTER_SUBMIT_MS = 1000;

/**
 * Adds a card through the gateway: opens the add-card sheet, and confirms the card once when the
 * calling page mounts with the gateway's return in its query.
 */
export function useNewCreditCard(pageRoute: string): NewCreditCardFlow {
  const params = useLocalSearchParams<{ newCreditCardStatus?: string; sessionId?: string }>();
  // Only the address the page was first opened with counts.
  const [firstParams] = useState(() => params);
  const router = useRouter();
  const { showToast } = useToast();
  const sheet = useDynamicSheet();
  const [confirmNewCreditCard] = useConfirmNewCreditCardMutation();
  const confirmed = useRef(false);
  // What a paid action after the return waits for: the address alone proves nothing.
  const [confirmation] = useState(() => deferred<CardConfirmation>());

  useEffect(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    const status = firstParam(firstParams.newCreditCardStatus);
    const sessionId = firstParam(firstParams.sessionId);
    if (!status || !sessionId) {
      confirmation.resolve('none');
      return;
    }
    const confirmAsync = async (): Promise<CardConfirmation> => {
      const restartWaiting = await readRestartTripAsync();
      // The restart page confirms a card that a restart is waiting for.
      if (restartWaiting && pageRoute !== Route.CUSTOMISE_RESTART) return 'none';
      if (status !== PAYMENT_STATUS.SUCCESS) {
        showToast(NewCardMessage.INVALID, 'failure');
        return 'refused';
      }
      // Once per session: a second mount or a reload of this address sends no second confirm
      // while one runs or after one went through.
      if (!claimGatewayReturn(sessionId)) return 'none';
      let answer;
      try {
        answer = await confirmNewCreditCard({ sessionId }).unwrap();
      } catch (failure: unknown) {
        releaseGatewayReturn(sessionId);
        throw failure;
      }
      if (!answer?.succeeded) {
        // The session stays on the address, so the page tries again when it mounts anew.
        releaseGatewayReturn(sessionId);
        showToast(NewCardMessage.INVALID, 'failure');
        return 'refused';
      }
      try {
        router.setParams({ [PaymentQueryParam.SESSION_ID]: undefined });
        router.setParams({ [PaymentQueryParam.PAYMENT_STATUS]: undefined });
      } catch {
        // The address keeps its query; the claimed session is not confirmed again.
      }
      showToast(NewCardMessage.ADDED, 'success');
      return 'confirmed';
    };
    confirmAsync()
      .then(confirmation.resolve)
      .catch(() => {
        showToast(NewCardMessage.CONFIRM_FAILED, 'failure');
        confirmation.resolve('refused');
      });
  }, [confirmNewCreditCard, confirmation, firstParams, pageRoute, router, showToast]);

  const openNewCreditCardForm = useCallback(
    (beforeSubmit?: () => Promise<void>, ctaLabel?: string) => {
      const onSubmit = async (): Promise<void> => {
        if (beforeSubmit) await beforeSubmit();
      };
      // Only once the card has left: a failed send keeps the form and what was typed.
      const onSent = (): void => {
        setTimeout(
          () => sheet.updateDynamicSheet({ children: null, shouldUseBottomSheetV2: true }),
          CLEAR_AFTER_SUBMIT_MS,
        );
      };
      sheet.updateDynamicSheet({
        snapPoint: SHEET_SNAP_POINT,
        shouldUseBottomSheetV2: true,
        footerHeight: FOOTER_HEIGHT_WITH_BUTTON,
        children: <NewCreditCard ctaLabel={ctaLabel} onSubmit={onSubmit} onSent={onSent} />,
        onDynamicSheetClose: (reason) => {
          if (reason !== 'programmatic') {
            sheet.updateDynamicSheet({ children: null, shouldUseBottomSheetV2: true });
          }
        },
      });
      sheet.openDynamicSheet();
    },
    [sheet],
  );

  return { openNewCreditCardForm, cardConfirmation: confirmation.promise };
}
