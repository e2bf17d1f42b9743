/*
 * Restores the shop's cart and checkout into the store from ids kept on the device. Nothing runs
 * on mount: the caller starts it with refetchData and then acts on redirect. The cart is read
 * before the checkout, and both use the same stored id.
 */
import { usePathname, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthentication } from '@/api/auth/AuthenticationProvider';
import { useAppDispatch } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';

import {
  setCartDataAction,
  setCheckoutDataAction,
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  useLazyGetCheckoutQuery,
} from '../../../state';
import { readStoredCartIdAsync } from '../../../state/storedCart';
import { readFallbackProductRouteAsync } from '../../../state/storedProductRoute';

export interface RedirectToShop {
  refetchData(): Promise<void>;
  /**
   * Keeps its earlier value when a product page is opened or the cart read fails.
   */
  redirect: boolean;
  setRedirect(value: boolean): void;
}

/**
 * Brings the cart and checkout back from the stored cart id (after a reload or a return from the
 * card gateway). With nothing stored it opens the last product page, or raises `redirect` for
 * the caller to go to the shop home.
 */
export function useRedirectToShop(): RedirectToShop {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const pathname = usePathname();
  const [{ user }] = useAuthentication().state;
  const [redirect, setRedirect] = useState(false);
  const [getCartSecure] = useLazyGetCartSecureQuery();
  const [getCartV2] = useLazyGetCartV2Query();
  const [getCheckout] = useLazyGetCheckoutQuery();
  const isSignedIn = Boolean(user);

  const refetchData = useCallback(async (): Promise<void> => {
    const [cartId, fallback] = await Promise.all([
      readStoredCartIdAsync(),
      readFallbackProductRouteAsync(),
    ]);
    if (!cartId && fallback) {
      // Removed before leaving, so the page is used once.
      await storageHelper().removeItemAsync(FALLBACK_PRODUCT_URL);
      router.replace(fallback as never);
      return;
    }
    if (!cartId) {
      setRedirect(true);
      return;
    }
    const read = isSignedIn ? getCartSecure : getCartV2;
    const answer = await read({ cartId });
    // A failed read says nothing about the cart, so the store and the flag stay as they are.
    if (answer.error) return;
    const cart = answer.data?.cart;
    if (cart) {
      dispatch(setCartDataAction({ cartData: cart }));
      setRedirect(false);
    }
    const checkout = await getCheckout({ checkoutId: cartId });
    if (checkout.data) {
      dispatch(setCheckoutDataAction({ data: checkout.data }));
      setRedirect(false);
    }
    // Comes last so that it overrides the resets above. With a cart but no checkout,
    // /shop/delivery stays open while /shop/payment redirects.
    if (!cart || (pathname.endsWith(Route.SHOP_PAYMENT) && !checkout.data)) setRedirect(true);
  }, [dispatch, getCartSecure, getCartV2, getCheckout, isSignedIn, pathname, router]);

  return { refetchData, redirect, setRedirect };
}
