import { usePathname, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthentication } from '@/api/auth';
import {
  useLazyGetCartSecureQuery,
  useLazyGetCartV2Query,
  useLazyGetCheckoutQuery,
} from '@/api/slices/shop';
import { useAppDispatch } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { BIG_COMMERCE_CART_ID, FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';
import { normalizeUrl } from '@/shop/helpers';
import { setCartDataAction } from '@/shop/state/cartStateSlice';
import { setCheckoutDataAction } from '@/shop/state/checkoutStateSlice';

export interface RedirectToShop {
  refetchData(): Promise<void>;
  redirect: boolean;
  setRedirect(value: boolean): void;
}

/**
 * Brings the cart and checkout back from the stored cart id (after a reload or a return from the
 * card gateway). With nothing stored it opens the last product page, or raises `redirect` for
 * the caller to go to the shop home.
 */
export function useRedirectToShop(): RedirectToShop {
  const router = useRouter();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const {
    state: [auth],
  } = useAuthentication();
  const signedIn = Boolean(auth.user);
  const [readSecure] = useLazyGetCartSecureQuery();
  const [readGuest] = useLazyGetCartV2Query();
  const [readCheckout] = useLazyGetCheckoutQuery();
  const [redirect, setRedirect] = useState(false);

  const refetchData = useCallback(async (): Promise<void> => {
    const store = storageHelper();
    const [cartId, fallback] = await Promise.all([
      store.getItemAsync(BIG_COMMERCE_CART_ID),
      store.getItemAsync(FALLBACK_PRODUCT_URL),
    ]);
    if (!cartId) {
      if (fallback) {
        await store.removeItemAsync(FALLBACK_PRODUCT_URL);
        router.navigate(normalizeUrl(`${Route.SHOP}/${fallback}`));
        return;
      }
      setRedirect(true);
      return;
    }
    const cartAnswer = await (signedIn ? readSecure : readGuest)({ cartId });
    if (cartAnswer.isError) return;
    const cart = cartAnswer.data?.cart;
    if (cart) {
      dispatch(setCartDataAction({ cartData: cart }));
      setRedirect(false);
    }
    const checkoutAnswer = await readCheckout({ checkoutId: cartId });
    if (checkoutAnswer.data) {
      dispatch(setCheckoutDataAction({ data: checkoutAnswer.data }));
      setRedirect(false);
    }
    if (!cart || (pathname.endsWith(Route.SHOP_PAYMENT) && !checkoutAnswer.data)) {
      setRedirect(true);
    }
  }, [dispatch, pathname, readCheckout, readGuest, readSecure, router, signedIn]);

  return { refetchData, redirect, setRedirect };
}
