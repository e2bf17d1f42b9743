import type EventEmitter from 'eventemitter3';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuthentication } from '@/api/auth';
import type { CartResultResponse, CheckoutResponse } from '@/api/model';
import {
  useLazyGetAddressSearchQuery,
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
} from '@/api/slices/shop';
import { useLazyGetCheckoutQuery } from '@/api/slices/shop/shopCheckoutApiSlice';
import { useAppDispatch } from '@/api/store';
import { firstOrDefault } from '@/core/helpers';
import { logAppError } from '@/core/logging';
import { Route } from '@/core/navigation/route';
import { isWeb } from '@/core/platform';
import { ABANDONED_CART_ID, BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import type { Holder } from '@/core/ui';
import { useToast } from '@/design-system';
import {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
} from '@/providers/analytics';

import { isStandaloneWebShop, SHOP_TRACKING } from '../../analytics';
import {
  addAllFormValuesAction,
  restoreShopDeliveryStateAction,
  setCartDataAction,
  setCheckoutDataAction,
  shopDeliveryInitialState,
  shopProductInitialState,
} from '../../state';
import { readStoredCartIdAsync } from '../../state/storedCart';
import { useSignInToCheckout } from '../delivery/sender-check/useSignInToCheckout';
import { loadAbandonedCartEventArgs, mainLine, productSegment, routeDate } from './restoreSteps';
import { consignmentSearchTerm, restoredDelivery } from './restoredDelivery';

export interface AbandonCartOptions {
  // Its emitter carries the load-abandoned-cart event; none, no event.
  trackingContext?: { trackingEventEmitterRef?: Holder<EventEmitter> };
  // Run just before the delivery page opens.
  onSuccess?: () => void;
  // Run when a restore ends without a cart (the customer is sent to the shop's home).
  onEnd?: () => void;
}

// A stored cart waits this long for the customer to be signed in, testing every 100 ms.
const SIGN_IN_POLL_MS = 100;
export const SIGN_IN_WAIT_LIMIT_MS = 30_000;
export const CART_NOT_LOADED = "We couldn't open your cart. Please try again.";

class RestoreStopped extends Error {}

// The tracking mark of an earlier restore goes before a new one can begin.
async function clearRestoredCartMark(): Promise<void> {
  const held = await readPersistenceTrackingStorageDataAsync();
  if (held?.abandonCartId) {
    await writePersistenceTrackingStorageDataAsync({ ...held, abandonCartId: '' });
  }
}

/**
 * Restores an abandoned shop cart once the sign-in state is known: the route's `cartId` (a
 * resume link), else a cart id waiting in the store for a sign-in. A cart that can be taken up
 * fills the cart, checkout and delivery step (replacing whatever another cart left there),
 * becomes the current shop cart with its own day, marks the checkout's events as a restored
 * cart's and continues at the delivery step; anything else ends on the shop's home.
 */
export function useAbandonCart({ trackingContext, onSuccess, onEnd }: AbandonCartOptions): void {
  const params = useLocalSearchParams<{ cartId?: string | string[] }>();
  const routeCartId = (firstOrDefault(params.cartId) as string | undefined) ?? '';
  const {
    state: [auth],
  } = useAuthentication();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const signIn = useSignInToCheckout();
  const [getCartV2] = useLazyGetCartV2Query();
  const [getCartSecure] = useLazyGetCartSecureQuery();
  const [getCheckout] = useLazyGetCheckoutQuery();
  const [searchAddress] = useLazyGetAddressSearchQuery();
  const signedInSeen = useRef(false);
  const mounted = useRef(true);
  // The latest callbacks and session, read when a restore needs them, not when it began.
  const latest = useRef({ trackingContext, onSuccess, onEnd, signIn, user: auth.user });
  useEffect(() => {
    latest.current = { trackingContext, onSuccess, onEnd, signIn, user: auth.user };
  });
  useEffect(() => {
    if (auth.user) signedInSeen.current = true;
  }, [auth.user]);

  useEffect(() => {
    mounted.current = true;
    void clearRestoredCartMark();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (auth.loading) return;
    const storage = storageHelper();

    const giveUp = async (): Promise<void> => {
      await storage.removeItemAsync(ABANDONED_CART_ID);
      if (!mounted.current) return;
      router.navigate(Route.SHOP as Href);
      latest.current.onEnd?.();
    };

    const waitForSignIn = async (): Promise<void> => {
      for (let waited = 0; !signedInSeen.current; waited += SIGN_IN_POLL_MS) {
        if (!mounted.current || waited >= SIGN_IN_WAIT_LIMIT_MS) throw new RestoreStopped();
        await new Promise((resolve) => setTimeout(resolve, SIGN_IN_POLL_MS));
      }
    };

    const readCheckout = async (checkoutId: string): Promise<CheckoutResponse | undefined> => {
      try {
        return (await getCheckout({ checkoutId }).unwrap()) ?? undefined;
      } catch {
        // The cart is taken up without its checkout.
        return undefined;
      }
    };

    // The consignment's address as the search knows it; none when it cannot be found.
    const findSuggestion = async (checkout: CheckoutResponse | undefined) => {
      const searchTerm = consignmentSearchTerm(checkout);
      if (!searchTerm) return undefined;
      try {
        return (await searchAddress({ searchTerm }).unwrap())?.[0];
      } catch {
        return undefined;
      }
    };

    const fillSlices = async (answer: CartResultResponse, checkout?: CheckoutResponse) => {
      let delivery = shopDeliveryInitialState;
      if (checkout) {
        try {
          delivery = restoredDelivery(answer, checkout, await findSuggestion(checkout));
        } catch (error) {
          logAppError(error, 'abandon cart form hydration error');
        }
      }
      // All at once: a delivery page still mounted for another cart draws this one's step whole.
      dispatch(restoreShopDeliveryStateAction(delivery));
      // The day is the cart's own, not the one last chosen on a product page.
      dispatch(addAllFormValuesAction(shopProductInitialState.selectedProductOptions));
      dispatch(setCartDataAction({ cartData: answer.cart }));
      if (checkout) dispatch(setCheckoutDataAction({ data: checkout }));
    };

    const resolveCart = async (answer: CartResultResponse | null): Promise<void> => {
      if (!answer?.isAbandoned) return giveUp();
      // An account's cart on the standalone web shop: the customer signs in and comes back to it;
      // the stored id waits for the restore that follows. Its checkout is not asked for now: it
      // is the account's, and would be refused.
      if (isWeb && isStandaloneWebShop() && answer.isGuestCart === false && !latest.current.user) {
        await latest.current.signIn();
        return;
      }
      const checkoutId = answer.cart?.data?.id as string | undefined;
      const checkout = checkoutId ? await readCheckout(checkoutId) : undefined;
      if (!answer.result?.succeeded) return giveUp();
      await fillSlices(answer, checkout);
      const line = mainLine(answer);
      await storage.removeItemAsync(ABANDONED_CART_ID);
      if (!line) return giveUp();
      const cartId = String(answer.cart.data.id);
      await storage.setItemAsync(BIG_COMMERCE_CART_ID, cartId);
      const product = productSegment(line.url);
      const date = routeDate(answer.orderDeliveryDate);
      const eventArgs = loadAbandonedCartEventArgs(answer, SHOP_TRACKING.SHOP_LOAD_ABANDON_CART);
      if (eventArgs) {
        // The restored checkout's events carry its cart id from here on.
        await writePersistenceTrackingStorageDataAsync({ abandonCartId: cartId });
        const emitter = latest.current.trackingContext?.trackingEventEmitterRef?.current;
        emitter?.emit(SHOP_TRACKING.SHOP_LOAD_ABANDON_CART, ...eventArgs);
      }
      if (!mounted.current) return;
      latest.current.onSuccess?.();
      router.navigate({ pathname: Route.SHOP_DELIVERY, params: { product, date } } as Href);
    };

    // A read that fails is said: the customer who asked for the cart is not left guessing.
    const readCart = async (read: () => Promise<CartResultResponse | null>) => {
      try {
        return await read();
      } catch (error) {
        showToast(CART_NOT_LOADED, 'failure');
        throw error;
      }
    };

    const handleCart = async (): Promise<void> => {
      try {
        const stored = await readStoredCartIdAsync(ABANDONED_CART_ID);
        if (routeCartId) {
          await storage.setItemAsync(ABANDONED_CART_ID, routeCartId);
          await resolveCart(await readCart(() => getCartV2({ cartId: routeCartId }).unwrap()));
        } else if (stored) {
          await waitForSignIn();
          await resolveCart(await readCart(() => getCartSecure({ cartId: stored }).unwrap()));
        }
      } catch (error) {
        // A screen that closed while waiting leaves the stored cart for its next visit.
        if (error instanceof RestoreStopped && !mounted.current) return;
        logAppError(error, 'abandon cart error');
        await giveUp();
      }
    };

    void handleCart();
    // A run for each time the sign-in state settles; the ids are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.loading]);
}
