import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfirmNewCreditCardMutation } from '@/api/slices/payment';
import { Route } from '@/core/navigation/route';
import { KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, storageHelper } from '@/core/storage';
import { FOOTER_HEIGHT_WITH_BUTTON, useDynamicSheet, useToast } from '@/design-system';

import { claimGatewayReturn, releaseGatewayReturn } from '../model/handledReturns';
import { firstParam, PAYMENT_STATUS, PaymentQueryParam } from '../model/paymentQueryParams';
import { NewCardMessage } from './newCardMessages';
import { NewCreditCard } from './NewCreditCard';

export interface NewCreditCardFlow {
  openNewCreditCardForm(beforeSubmit?: () => Promise<void>, ctaLabel?: string): void;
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

  useEffect(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    const status = firstParam(firstParams.newCreditCardStatus);
    const sessionId = firstParam(firstParams.sessionId);
    if (!status || !sessionId) return;
    const confirmAsync = async (): Promise<void> => {
      const restartWaiting = await storageHelper().getItemAsync(
        KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
      );
      // The restart page confirms a card that a restart is waiting for.
      if (restartWaiting && pageRoute !== Route.CUSTOMISE_RESTART) return;
      if (status !== PAYMENT_STATUS.SUCCESS) {
        showToast(NewCardMessage.INVALID, 'failure');
        return;
      }
      // Once per session: a second mount or a reload of this address sends no second confirm
      // while one runs or after one went through.
      if (!claimGatewayReturn(sessionId)) return;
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
        return;
      }
      try {
        router.setParams({ [PaymentQueryParam.SESSION_ID]: undefined });
        router.setParams({ [PaymentQueryParam.PAYMENT_STATUS]: undefined });
      } catch {
        // The address keeps its query; the claimed session is not confirmed again.
      }
      showToast(NewCardMessage.ADDED, 'success');
    };
    confirmAsync().catch(() => showToast(NewCardMessage.CONFIRM_FAILED, 'failure'));
  }, [confirmNewCreditCard, firstParams, pageRoute, router, showToast]);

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

  return { openNewCreditCardForm };
}
