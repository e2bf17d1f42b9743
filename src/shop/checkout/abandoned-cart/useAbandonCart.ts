import type EventEmitter from 'eventemitter3';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuthentication } from '@/api/auth';
import type { CartResultResponse } from '@/api/model';
import { useLazyGetCartSecureQuery, useLazyGetCartV2Query } from '@/api/slices/shop';
import { useLazyGetCheckoutQuery } from '@/api/slices/shop/shopCheckoutApiSlice';
import { useAppDispatch } from '@/api/store';
import { firstOrDefault } from '@/core/helpers';
import { logAppError } from '@/core/logging';
import { Route } from '@/core/navigation/route';
import { ABANDONED_CART_ID, BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import type { Holder } from '@/core/ui';

import { SHOP_TRACKING } from '../../analytics';
import { setCartDataAction, setCheckoutDataAction } from '../../state';
import { loadAbandonedCartEventArgs, mainLine, productSegment, routeDate } from './restoreSteps';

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

class RestoreStopped extends Error {}

/**
 * Restores an abandoned shop cart once the sign-in state is known: the route's `cartId` (a
 * resume link), else a cart id waiting in the store for a sign-in. A cart that can be taken up
 * fills the cart and checkout slices, becomes the current shop cart and continues at the
 * delivery step; anything else ends on the shop's home.
 */
export function useAbandonCart({ trackingContext, onSuccess, onEnd }: AbandonCartOptions): void {
  const params = useLocalSearchParams<{ cartId?: string | string[] }>();
  const routeCartId = (firstOrDefault(params.cartId) as string | undefined) ?? '';
  const {
    state: [auth],
  } = useAuthentication();
  const dispatch = useAppDispatch();
  const [getCartV2] = useLazyGetCartV2Query();
  const [getCartSecure] = useLazyGetCartSecureQuery();
  const [getCheckout] = useLazyGetCheckoutQuery();
  const signedInSeen = useRef(false);
  const mounted = useRef(true);
  // The latest callbacks, read when a restore ends, not when it began.
  const latest = useRef({ trackingContext, onSuccess, onEnd });
  useEffect(() => {
    latest.current = { trackingContext, onSuccess, onEnd };
  });
  useEffect(() => {
    if (auth.user) signedInSeen.current = true;
  }, [auth.user]);

  useEffect(() => {
    mounted.current = true;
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

    const resolveCart = async (answer: CartResultResponse | null): Promise<void> => {
      if (!answer?.isAbandoned) return giveUp();
      dispatch(setCartDataAction({ cartData: answer.cart }));
      const checkoutId = answer.cart?.data?.id as string | undefined;
      if (checkoutId) {
        try {
          const checkout = await getCheckout({ checkoutId }).unwrap();
          if (checkout) dispatch(setCheckoutDataAction({ data: checkout }));
        } catch {
          // The cart is taken up without its checkout.
        }
      }
      if (!answer.result?.succeeded) return giveUp();
      const line = mainLine(answer);
      await storage.removeItemAsync(ABANDONED_CART_ID);
      if (!line) return giveUp();
      await storage.setItemAsync(BIG_COMMERCE_CART_ID, String(answer.cart.data.id));
      const product = productSegment(line.url);
      const date = routeDate(answer.orderDeliveryDate);
      const eventArgs = loadAbandonedCartEventArgs(answer, SHOP_TRACKING.SHOP_LOAD_ABANDON_CART);
      const emitter = latest.current.trackingContext?.trackingEventEmitterRef?.current;
      if (eventArgs && emitter) emitter.emit(SHOP_TRACKING.SHOP_LOAD_ABANDON_CART, ...eventArgs);
      if (!mounted.current) return;
      latest.current.onSuccess?.();
      router.navigate({ pathname: Route.SHOP_DELIVERY, params: { product, date } } as Href);
    };

    const handleCart = async (): Promise<void> => {
      try {
        const stored = await storage.getItemAsync(ABANDONED_CART_ID);
        if (routeCartId) {
          await storage.setItemAsync(ABANDONED_CART_ID, routeCartId);
          await resolveCart(await getCartV2({ cartId: routeCartId }).unwrap());
        } else if (stored) {
          await waitForSignIn();
          await resolveCart(await getCartSecure({ cartId: stored }).unwrap());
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
