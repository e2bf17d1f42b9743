/*
 * Offers the four ways to pay for a shop order and the address of a bank challenge to show in the
 * app. New cards and wallets share one path: create the order, pick the matching submit link, post
 * to the gateway, then follow the links it answers with. A saved card skips the gateway, because
 * creating the order already charges it. Wallets add a check before the order and a sheet that
 * must be completed before the customer is moved on. The order always comes before the post, since
 * its session supplies the link.
 */
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useValidateApplePayMerchantMutation } from '@/api/slices/shop';
import { useAppSelector } from '@/api/store';
import { isDevelopmentClient } from '@/core/config';
import { Route } from '@/core/navigation/route';
import { buildCardPost, type CardFormValues } from '@/features/payments';
import { normalizeUrl } from '@/shop/helpers';
import { cartSelector } from '@/shop/state/cartStateSlice';
import { checkoutSelector } from '@/shop/state/checkoutStateSlice';

import {
  gatewayStep,
  linksOfAnswer,
  type GatewayLink,
  type GatewayStep,
} from './gateway/gatewayAnswer';
import { openChallenge } from './gateway/open-challenge';
import { windcavePay } from './gateway/windcavePay';
import { submitLink, SUBMIT_REL } from './model/orderRequest';
import { useCreateShopOrder } from './useCreateShopOrder';
import {
  APPLE_PAY_METHOD_DATA,
  googlePayMethodData,
  walletPaymentDetails,
} from './wallets/methodData';
import type {
  WalletOutcome,
  WalletPaymentDetails,
  WalletRequest,
} from './wallets/payment-request/types';
import { usePaymentRequestLayer } from './wallets/PaymentRequestContext';

export interface UsePaymentsArgs {
  existingOrderId?: number;
  isAuthenticated: boolean;
}

export interface Payments {
  payWithNewCC(values: CardFormValues): Promise<void>;
  payWithExistingCC(args: { cardId: number }): Promise<void>;
  payWithApplePay(): Promise<void>;
  payWithGooglePay(): Promise<void>;
  /**
   * Stays empty until a challenge is to be shown inside the app.
   */
  webViewUrl: string;
}

const CONFIRMATION = normalizeUrl(Route.SHOP_ORDER_CONFIRMATION);

/**
 * A step that is neither confirmation nor payment, such as a 3-D Secure challenge, is reported as
 * unknown: the sheet closes before that payment is decided.
 */
function walletOutcome(step: GatewayStep): WalletOutcome {
  if (step.kind === 'confirmation') return 'success';
  return step.kind === 'payment' ? 'fail' : 'unknown';
}

/**
 * The extra settings are untyped, so anything but a string becomes an empty profile, which
 * googlePayMethodData maps to the test environment.
 */
function buildProfile(): string {
  const extra = Constants.expoConfig?.extra as { buildProfile?: unknown } | undefined;
  return typeof extra?.buildProfile === 'string' ? extra.buildProfile : '';
}

// A request that can never pay, for the development client (no wallet runs there).
const INERT_REQUEST: WalletRequest = {
  canMakePayment: () => Promise.resolve(false),
  show: () => Promise.reject(new Error('cannot make payment')),
  abort: () => Promise.resolve(),
};

/**
 * One shop payment: create (or pay again for) the order, post the card or wallet token to the
 * gateway session, follow the gateway's answer. Every way to pay fails by throwing, so the form
 * shows each failure.
 */
export function usePayments({ existingOrderId, isAuthenticated }: UsePaymentsArgs): Payments {
  const router = useRouter();
  const layer = usePaymentRequestLayer();
  const cart = useAppSelector(cartSelector);
  const checkout = useAppSelector(checkoutSelector);
  const [validateMerchant] = useValidateApplePayMerchantMutation();
  const [webViewUrl, setWebViewUrl] = useState('');

  const createShopOrderAsync = useCreateShopOrder(existingOrderId, isAuthenticated);

  // Confirmation leaves the screen, while a payment step only changes the current route's params,
  // so the form stays open with its declined state. For a challenge, the web view is set only when
  // openChallenge returns an address to show here.
  const handleRedirects = useCallback(
    (links: GatewayLink[]): void => {
      const step = gatewayStep(links);
      if (step.kind === 'challenge') {
        const inApp = openChallenge(step.href);
        if (inApp) setWebViewUrl(inApp);
      } else if (step.kind === 'confirmation') {
        router.navigate({ pathname: CONFIRMATION, params: step.params });
      } else if (step.kind === 'payment') {
        router.setParams(step.params);
      }
    },
    [router],
  );

  const payWithNewCC = useCallback(
    async (values: CardFormValues): Promise<void> => {
      // The form holds this choice as text, so only "true" saves the card; the empty string counts
      // as no.
      const order = await createShopOrderAsync({ shouldSaveCard: values.save_card === 'true' });
      const href = submitLink(order.links, SUBMIT_REL.card, 'no cc link');
      handleRedirects(linksOfAnswer(await windcavePay(href, buildCardPost(values))));
    },
    [createShopOrderAsync, handleRedirects],
  );

  const payWithExistingCC = useCallback(
    async ({ cardId }: { cardId: number }): Promise<void> => {
      const order = await createShopOrderAsync({
        isExistingCard: true,
        shouldSaveCard: false,
        existingCardId: cardId,
      });
      // The charge is already settled in the order answer, so both branches only route: to the
      // confirmation, or back to the form as declined. The transaction id is left out of the
      // declined params when there is none.
      if (order.paymentCompletedSuccessfully) {
        router.navigate({
          pathname: CONFIRMATION,
          params: { transactionId: order.transactionId ?? '' },
        });
        return;
      }
      router.setParams({
        state: 'declined',
        ...(order.transactionId ? { transactionId: order.transactionId } : {}),
      });
    },
    [createShopOrderAsync, router],
  );

  // A wallet is asked whether it can pay before any order exists; the sheet learns the outcome
  // (never "success" for a payment the gateway did not take).
  const payWithWallet = useCallback(
    async (wallet: 'applePay' | 'googlePay'): Promise<void> => {
      const methodData =
        wallet === 'applePay' ? APPLE_PAY_METHOD_DATA : googlePayMethodData(buildProfile());
      // Built twice per payment, because the details are fixed when a request is created. The
      // probe has no order yet, so its id is empty; the sheet then gets the real one, for example
      // "1007" with the same total of "64.5".
      const request = (details: WalletPaymentDetails): WalletRequest =>
        isDevelopmentClient() ? INERT_REQUEST : layer.adapter.create(methodData, details);
      const probe = request(
        walletPaymentDetails(undefined, cart.currency?.code, checkout.grandTotal),
      );
      if (!(await probe.canMakePayment())) throw new Error('cannot make payment');
      const order = await createShopOrderAsync();
      const href =
        wallet === 'applePay'
          ? submitLink(order.links, SUBMIT_REL.applePay, 'no apple pay link')
          : submitLink(order.links, SUBMIT_REL.googlePay, 'no google pay link');
      const sheet = request(order.details);
      if (wallet === 'applePay') {
        // Must be set before show, as the browser raises this event while the sheet is opening.
        // The session is passed on as a promise, so a failed validation rejects inside the sheet;
        // the catch only covers errors thrown at once.
        sheet.onMerchantValidation = (event) => {
          try {
            event.complete(validateMerchant().unwrap());
          } catch (error) {
            console.error('onmerchantvalidation error', error);
          }
        };
      }
      const response = await sheet.show();
      let links: GatewayLink[];
      try {
        const body =
          wallet === 'applePay'
            ? { applePay: (response.applePayToken ?? response.token)?.paymentData }
            : { googlePay: layer.googlePayToken(response) };
        links = linksOfAnswer(await windcavePay(href, body));
        // The result is dropped on purpose: if these links cannot be turned into a step, the throw
        // happens inside the try and the sheet is still completed as failed.
        gatewayStep(links);
      } catch (error) {
        // A sheet that fails to close must not hide the payment error, so its own rejection is
        // swallowed and the first error is thrown again.
        await response.complete('fail').catch(() => undefined);
        throw error;
      }
      // The sheet is completed and dismissed before any routing, so it does not lie over the next
      // screen. By now the gateway has answered, so trouble closing it must not stop the redirect.
      await response.complete(walletOutcome(gatewayStep(links))).catch(() => undefined);
      await sheet.abort().catch(() => undefined);
      handleRedirects(links);
    },
    [
      cart.currency?.code,
      checkout.grandTotal,
      createShopOrderAsync,
      handleRedirects,
      layer,
      validateMerchant,
    ],
  );

  const payWithApplePay = useCallback(() => payWithWallet('applePay'), [payWithWallet]);
  const payWithGooglePay = useCallback(() => payWithWallet('googlePay'), [payWithWallet]);

  return { payWithNewCC, payWithExistingCC, payWithApplePay, payWithGooglePay, webViewUrl };
}
