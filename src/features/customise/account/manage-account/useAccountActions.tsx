/*
 * Gathers the account page's actions into one object, so the page itself only wires them to
 * buttons. Editing goes through the shared dynamic sheet, website pages through the web browser
 * provider, and the rest through their own hooks or link helpers. The customer's details prefill
 * the form and the password reset, and `refetch` brings them up to date after a visit that may
 * have changed them.
 */
import { useCallback } from 'react';

import { useAuthentication } from '@/api/auth';
import type { CustomerDetailsResponse } from '@/api/model';
import { Route } from '@/core/navigation/route';
import { useDynamicSheet } from '@/design-system';
import { useNewCreditCard } from '@/features/payments';
import { useTracking } from '@/providers/analytics';
import { useFeatureFlags } from '@/providers/flags';
import { useWebBrowser } from '@/providers/web-browser';
import { useZendesk } from '@/providers/zendesk';

import { EditPersonalDetails } from '../edit-details/EditPersonalDetails';
import { useOpenHelpCentre } from '../links/help-centre';
import { openNotificationSettings } from '../links/notification-settings';
import { openPasswordResetAsync } from '../links/passwordReset';

export const WebsitePath = {
  PAYMENT_DETAILS: '/my-account/manage/payment-details?iosapp=true',
  ORDER_HISTORY: '/my-account/manage/order-history?iosapp=true',
  REFER_A_FRIEND: '/my-account/manage/refer-a-friend?iosapp=true',
} as const;

export interface AccountActions {
  editPersonalDetails(): void;
  changePassword(): Promise<void>;
  addCard(): Promise<void>;
  openOrderHistory(): Promise<void>;
  openReferAFriend(): Promise<void>;
  openNotificationSettings(): void;
  chat(): void;
  openHelpCentre(): Promise<void>;
  signOut(): Promise<void>;
}

/** What the account page's presses do. The add-card hook also confirms a card back from the gateway. */
export function useAccountActions(
  customerDetails: CustomerDetailsResponse | null | undefined,
  refetch: () => unknown,
): AccountActions {
  const { signOutAsync } = useAuthentication();
  const { mixpanelInstance } = useTracking();
  const { openZendesk } = useZendesk();
  const { flagEnablePaymentFlow } = useFeatureFlags();
  const sheet = useDynamicSheet();
  const { openAsync } = useWebBrowser();
  const openHelpCentre = useOpenHelpCentre();
  const { openNewCreditCardForm } = useNewCreditCard(Route.ACCOUNT);

  // Website pages: the in-app browser on phones (the wait ends when it closes), the window
  // itself on the web.
  const openOnWeb = useCallback(
    async (path: string, refetchAfter = true): Promise<void> => {
      // The refetch has to come after this wait, or it would read the details before the customer
      // had changed anything. If opening fails, the refetch is skipped.
      await openAsync(path);
      if (refetchAfter) refetch();
    },
    [openAsync, refetch],
  );

  const editPersonalDetails = useCallback(() => {
    // The content is set before the sheet opens. The form takes its starting values from the
    // details held at the time of the press.
    sheet.updateDynamicSheet({
      header: 'Edit personal details',
      children: (
        <EditPersonalDetails
          firstName={customerDetails?.firstName}
          lastName={customerDetails?.lastName}
          email={customerDetails?.email}
          mobileNumber={customerDetails?.mobileNumber}
          onClose={sheet.closeDynamicSheet}
        />
      ),
    });
    sheet.openDynamicSheet();
  }, [customerDetails, sheet]);

  // A new object on every render, so it is no stable dependency for an effect or callback.
  return {
    editPersonalDetails,
    changePassword: () => openPasswordResetAsync(customerDetails?.email ?? ''),
    // With the flag on, this resolves as soon as the form is asked for and refetches nothing
    // itself; with it off, it lasts until the website page is done and the details are requested
    // again.
    addCard: async () => {
      if (flagEnablePaymentFlow) openNewCreditCardForm();
      else await openOnWeb(WebsitePath.PAYMENT_DETAILS);
    },
    // No refetch for these two pages: the account page goes blank while its details are fetched.
    openOrderHistory: () => openOnWeb(WebsitePath.ORDER_HISTORY, false),
    openReferAFriend: () => openOnWeb(WebsitePath.REFER_A_FRIEND, false),
    openNotificationSettings,
    chat: openZendesk,
    openHelpCentre,
    signOut: async () => {
      mixpanelInstance.current?.reset();
      // A rejection passes through to the caller, which turns it into a toast.
      await signOutAsync();
    },
  };
}
