/*
 * Gives components functions that send the shop's e-commerce events. The hook gathers click ids,
 * profile and checkout into one context, and each returned function passes a builder over that
 * context to a common sender, which builds the event, hashes the personal data and hands the
 * merged record on. Builder and digest failures end in the sender, so tracking does not reject
 * into the screen that called it.
 */
import { useGlobalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useAuthentication } from '@/api/auth';
import type { CheckoutResponse, LineItemsResponse } from '@/api/model';
import { useGetSecureCustomerProfileQuery } from '@/api/slices/shop';
import { useAppSelector } from '@/api/store';
import { checkoutSelector } from '@/shop/state/checkoutStateSlice';

import {
  addPaymentInfo,
  addShippingInfo,
  addToCart,
  beginCheckout,
  purchase,
  viewItem,
  type AddToCartArgs,
  type BuiltEvent,
  type ClickIds,
  type EventContext,
  type PurchaseArgs,
  type ViewItemArgs,
} from './ecommerceEvents';
import { userData } from './records';
import { trackEvent } from './trackEvent';

export interface EcommerceTracking {
  trackViewItem(args: ViewItemArgs): Promise<void>;
  trackAddToCart(args: AddToCartArgs): Promise<void>;
  trackBeginCheckout(lineItems: LineItemsResponse | undefined): Promise<void>;
  trackAddShippingInfo(checkout: CheckoutResponse): Promise<void>;
  trackAddPaymentInfo(): Promise<void>;
  trackPurchase(args: PurchaseArgs): Promise<void>;
}

const CLICK_ID_KEYS = ['gclid', 'gbraid', 'wbraid'] as const;

/**
 * A parameter repeated in the address arrives as an array and its first value counts: ['a', 'b']
 * gives 'a'. An absent one is still assigned, as undefined, so the three keys appear in the record
 * in this order.
 */
function clickIdsOf(params: Record<string, string | string[] | undefined>): ClickIds {
  const ids: ClickIds = {};
  for (const key of CLICK_ID_KEYS) {
    const value = params[key];
    ids[key] = Array.isArray(value) ? value[0] : value;
  }
  return ids;
}

// An event is sent once its digests are made; any failure is logged and the event not sent.
async function send(context: EventContext, build: () => BuiltEvent): Promise<void> {
  try {
    // Building happens inside the try, so an exception from a builder is caught like a failed
    // digest.
    const event = build();
    const user_data = await userData(event.person);
    const tag = { ...event.fields, ...event.tagOnly, ...context.clickIds, user_data };
    await trackEvent(event.name, tag, event.fields);
  } catch (error) {
    console.error('e-commerce event not sent', error);
  }
}

/** The shop's e-commerce events, with the click ids, profile and checkout of this render. */
export function useEcommerceTracking(): EcommerceTracking {
  const {
    state: [auth],
  } = useAuthentication();
  const signedIn = Boolean(auth.user);
  // Signed out, no request is made; the context below also drops a profile still cached from an
  // earlier sign-in.
  const { data: profile } = useGetSecureCustomerProfileQuery(undefined, { skip: !signedIn });
  const checkout = useAppSelector(checkoutSelector);
  const params = useGlobalSearchParams();
  // Taken apart into plain values because clickIdsOf returns a new object each time, which as a
  // dependency would rebuild the functions on every render.
  const { gclid, gbraid, wbraid } = clickIdsOf(params);

  return useMemo(() => {
    const context: EventContext = {
      clickIds: { gclid, gbraid, wbraid },
      profile: signedIn ? (profile ?? undefined) : undefined,
      checkout,
    };
    return {
      trackViewItem: (args) => send(context, () => viewItem(context, args)),
      trackAddToCart: (args) => send(context, () => addToCart(context, args)),
      trackBeginCheckout: (lineItems) => send(context, () => beginCheckout(context, lineItems)),
      trackAddShippingInfo: (answer) => send(context, () => addShippingInfo(context, answer)),
      trackAddPaymentInfo: () => send(context, () => addPaymentInfo(context)),
      trackPurchase: (args) => send(context, () => purchase(context, args)),
    };
  }, [gclid, gbraid, wbraid, signedIn, profile, checkout]);
}
