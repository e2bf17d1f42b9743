/*
 * Brings an unfinished cart back to the delivery step. Once the sign-in state has loaded, the hook
 * takes the cart id from the route or, failing that, from storage, and reads the cart, waiting for
 * a signed-in customer where needed. It then fills the store with cart, checkout, address, option
 * and form, saves the cart id and replaces the route with the delivery page. Carts that cannot be
 * restored lead to the shop home through leave. Refs carry the current user, callbacks and mounted
 * flag into this long asynchronous run, whose closures would otherwise see old values.
 */
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { CartResultResponse, CheckoutResponse } from '@/api/model';
import { useAuthentication } from '@/api/auth/AuthenticationProvider';
import { useAppDispatch } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { ABANDONED_CART_ID, BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import { useToast } from '@/design-system';
import {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
} from '@/providers/analytics/persistenceTracking';

import {
  isStandaloneWebShop,
  SHOP_TRACKING,
  type ShopTrackingContextValue,
} from '../../../analytics';
import { getDaysUntilDelivery } from '../../../helpers';
import {
  setCartDataAction,
  setCheckoutDataAction,
  setDeliveryAddressAction,
  setShippingDateAction,
  updateDeliveryFormDataAction,
  useLazyGetAddressSearchQuery,
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  useLazyGetCheckoutQuery,
} from '../../../state';
import {
  mainLineOf,
  productPathOf,
  restoredFormData,
  restoredShippingOption,
  routeDateOf,
  suggestionCopy,
} from './abandonCart';

export const SIGNED_IN_POLL_MS = 100;
// A sign-in that has not come back by then is not coming: the restore gives up.
export const SIGNED_IN_WAIT_LIMIT_MS = 60_000;
export const CART_REFUSED_MESSAGE =
  "Sorry, we couldn't open that cart. It may belong to another account.";

/**
 * Thrown when the screen closes during the wait. It has its own class so that handleCartAsync can
 * end quietly instead of logging an error and navigating.
 */
export class RestoreStopped extends Error {}

const FORBIDDEN = 403;
/**
 * The error's type is unknown, so the status is read only after checking that the object has one;
 * anything else gives undefined and never equals 403.
 */
const refusedStatus = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;

export interface AbandonCartOptions {
  trackingContext: Pick<ShopTrackingContextValue, 'trackingEventEmitterRef'>;
  onSuccess?: () => void;
}

// Stops when the screen closes, and after a limit.
export async function waitUntil(
  isDone: () => boolean,
  isMounted: { current: boolean },
): Promise<void> {
  const started = Date.now();
  // The condition is tested before the mounted flag and the limit, so a customer who is already
  // signed in passes without any delay.
  while (!isDone()) {
    if (!isMounted.current) throw new RestoreStopped();
    if (Date.now() - started > SIGNED_IN_WAIT_LIMIT_MS) {
      throw new Error('No signed-in customer to restore the cart for');
    }
    await new Promise((resolve) => setTimeout(resolve, SIGNED_IN_POLL_MS));
  }
}

async function handleTrackingAsync(
  answer: CartResultResponse,
  trackingContext: AbandonCartOptions['trackingContext'],
): Promise<void> {
  try {
    const cart = answer.cart?.data;
    const date = answer.orderDeliveryDate;
    // Without a cart or a delivery day there is nothing to report: no mark is written and no event
    // goes out.
    if (!cart || !date) return;
    const main = mainLineOf(answer);
    // True as soon as one line has a parentId, meaning it belongs to another line of the cart.
    const meals = (cart.lineItems?.physicalItems ?? []).some((line) => Boolean(line.parentId));
    await writePersistenceTrackingStorageDataAsync({ abandonCartId: cart.id ?? '' });
    // The arguments are positional, so the '' has to stay to keep those after it in place.
    trackingContext.trackingEventEmitterRef?.current?.emit(
      SHOP_TRACKING.SHOP_LOAD_ABANDON_CART,
      main?.name,
      main?.sku,
      date,
      getDaysUntilDelivery(date),
      '',
      meals,
      main?.listPrice,
      cart.id,
      SHOP_TRACKING.SHOP_LOAD_ABANDON_CART,
    );
  } catch (error) {
    // Errors end here because the restore awaits this function; a tracking failure must not keep
    // the customer from the delivery step.
    console.error('Abandon cart tracking failure', error);
  }
}

/** Takes an unfinished cart (from a link, or kept over a sign-in) back to the delivery step. */
export function useAbandonCart({ trackingContext, onSuccess }: AbandonCartOptions): void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const pathname = usePathname();
  const { showToast } = useToast();
  const params = useLocalSearchParams<{ cartId?: string | string[] }>();
  // A route parameter can arrive as a list, in which case the first value counts. No parameter
  // gives '', which sends handleCartAsync to the stored id.
  const routeCartId = (Array.isArray(params.cartId) ? params.cartId[0] : params.cartId) ?? '';
  const [{ user, loading }] = useAuthentication().state;
  const { signInAsync } = useAuthentication();
  const [getCartV2] = useLazyGetCartV2Query();
  const [getCartSecure] = useLazyGetCartSecureQuery();
  const [getCheckout] = useLazyGetCheckoutQuery();
  const [getAddressSearch] = useLazyGetAddressSearchQuery();
  // Set once a user has been seen and not reset, so the polling in waitUntil can notice a sign-in
  // that happens in a later render.
  const signedInSeen = useRef(false);
  const isMounted = useRef(true);
  const latest = useRef({ user, onSuccess, trackingContext });
  // Has no dependency list, so it runs after every render. It stands above the restore effect
  // because effects run in order: when loading ends, the refs are up to date before the restore
  // starts.
  useEffect(() => {
    latest.current = { user, onSuccess, trackingContext };
    if (user) signedInSeen.current = true;
  });

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A mark left by an earlier restore goes before a new one starts.
  useEffect(() => {
    if (!pathname.includes('/shop')) return;
    void readPersistenceTrackingStorageDataAsync().then((data) => {
      if (data?.abandonCartId) {
        // Only the mark is emptied; the other stored tracking data is written back unchanged.
        return writePersistenceTrackingStorageDataAsync({ ...data, abandonCartId: '' });
      }
      return undefined;
    });
  }, [pathname]);

  useEffect(() => {
    if (loading) return;
    const storage = storageHelper();

    const waitForSignedIn = (): Promise<void> => waitUntil(() => signedInSeen.current, isMounted);

    const hydrateFormAsync = async (
      answer: CartResultResponse,
      checkout: CheckoutResponse | undefined,
    ): Promise<void> => {
      if (!checkout) return;
      const consignment = checkout.consignments?.[0];
      const address = consignment?.shippingAddress;
      const option = consignment?.selectedShippingOption;
      let suggestion;
      try {
        // Joins both address lines into one search text; a missing line counts as empty, so the
        // comma stays.
        const term = `${address?.address1 ?? ''}, ${address?.address2 ?? ''}`;
        const found = await getAddressSearch({ searchTerm: term }).unwrap();
        suggestion = found?.[0];
        // Address and option are restored together or not at all, and only with an order day,
        // which restoredShippingOption puts on the option.
        if (option && suggestion && answer.orderDeliveryDate) {
          dispatch(setDeliveryAddressAction(suggestionCopy(suggestion)));
          dispatch(setShippingDateAction(restoredShippingOption(option, answer.orderDeliveryDate)));
        }
      } catch {
        // No address and no option restored; the form is still filled.
      }
      // Also runs after a failed search. The suggestion is then undefined and restoredFormData
      // leaves the delivery address empty, while an account's recipient is still filled in.
      dispatch(
        updateDeliveryFormDataAction(
          restoredFormData(answer, checkout, suggestion, Boolean(option)),
        ),
      );
    };

    const leave = async (): Promise<void> => {
      // Forgets the kept id first, so a cart that could not be restored is not tried again on the
      // next visit.
      await storage.removeItemAsync(ABANDONED_CART_ID);
      if (isMounted.current) router.replace(Route.SHOP as never);
    };

    const resolveCartDetailsAsync = async (answer: CartResultResponse): Promise<void> => {
      // Anything but true, including a missing flag, counts as a cart that is not waiting to be
      // resumed.
      if (answer.isAbandoned !== true) return leave();
      dispatch(setCartDataAction({ cartData: answer.cart as never }));
      const cartId = answer.cart?.data?.id ?? '';
      // A failed checkout read becomes undefined and does not stop the restore: the checkout is
      // not stored and the form is not filled, but the delivery page can still open.
      const checkout = await getCheckout({ checkoutId: cartId })
        .unwrap()
        .catch(() => undefined);
      if (checkout) dispatch(setCheckoutDataAction({ data: checkout }));
      if (isStandaloneWebShop() && answer.isGuestCart === false && !latest.current.user) {
        // ABANDONED_CART_ID is deliberately still in storage at this point, so a run after the
        // sign-in can find the cart again without a route id.
        await signInAsync();
        return;
      }
      if (answer.result?.succeeded !== true) return leave();
      try {
        // A failure here is only logged, since the customer can still fill in the form by hand.
        await hydrateFormAsync(answer, checkout ?? undefined);
      } catch (error) {
        console.error('abandon cart form hydration error', error);
      }
      const main = mainLineOf(answer);
      await storage.removeItemAsync(ABANDONED_CART_ID);
      if (!main) return leave();
      // Saved before navigating, so the delivery step's own restore finds this cart after a
      // reload.
      await storage.setItemAsync(BIG_COMMERCE_CART_ID, cartId);
      // A line address such as "/berry-gift-box/" gives "berry-gift-box". A line without a usable
      // address throws, and the catch in handleCartAsync then goes to the shop.
      const product = productPathOf(main.url);
      if (!answer.orderDeliveryDate) throw new Error('The cart has no delivery date');
      // The route takes the day first: 23 December 2031 becomes "23-12-2031".
      const date = routeDateOf(answer.orderDeliveryDate);
      await handleTrackingAsync(answer, latest.current.trackingContext);
      latest.current.onSuccess?.();
      if (isMounted.current) {
        // Replaces the route instead of pushing, so going back does not land on the resume screen
        // and start the restore again.
        router.replace({ pathname: Route.SHOP_DELIVERY, params: { product, date } } as never);
      }
    };

    const handleCartAsync = async (): Promise<void> => {
      try {
        const stored = await storage.getItemAsync(ABANDONED_CART_ID);
        let answer: CartResultResponse | null | undefined;
        if (routeCartId) {
          // Kept before the first request, so the cart id outlives a sign-in that leaves the page.
          await storage.setItemAsync(ABANDONED_CART_ID, routeCartId);
          // Not unwrapped, unlike the secure read below: the error has to be inspected for a 403
          // before deciding whether to ask again.
          let read = await getCartV2({ cartId: routeCartId });
          // An account's cart asked for while the sign-in is still settling: ask once more.
          if (read.error && refusedStatus(read.error) === FORBIDDEN) {
            await waitForSignedIn();
            read = await getCartV2({ cartId: routeCartId });
          }
          // A cart the service refuses to this customer: say so and go to the shop.
          if (read.error) {
            showToast(CART_REFUSED_MESSAGE, 'failure');
            // Throws after the message so that the catch below clears the kept id and goes to the
            // shop.
            throw new Error('The cart was refused');
          }
          answer = read.data;
        } else if (stored) {
          // A kept id is read only for a signed-in customer, so this branch waits before its first
          // request.
          await waitForSignedIn();
          answer = await getCartSecure({ cartId: stored }).unwrap();
        } else {
          return;
        }
        if (!answer) throw new Error('No cart answer');
        await resolveCartDetailsAsync(answer);
      } catch (error) {
        // The screen is gone, so there is no navigation, and the kept id stays for another
        // attempt.
        if (error instanceof RestoreStopped) return;
        console.error('abandon cart error', error);
        // A storage failure inside leave is swallowed, because nothing awaits this run and the
        // rejection would go unhandled.
        await leave().catch(() => undefined);
      }
    };

    void handleCartAsync();
    // Runs each time the sign-in state finishes loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
}
