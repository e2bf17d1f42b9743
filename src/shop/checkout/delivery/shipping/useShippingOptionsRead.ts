/*
 * Loads the delivery options for a product, day and address suggestion, and reports them with the
 * checkout version that was sent. The read takes the cart and version from the store at the moment
 * of asking. On a version conflict it refreshes the checkout in the store and asks a second time.
 */
import { useCallback } from 'react';

import type { AvailableShippingOptionsResponse } from '@/api/model';
import { useAppDispatch, useAppStore } from '@/api/store';
import { getLatestVersionFromState } from '@/core/helpers';

import { convertToZlvDate } from '../../../helpers';
import {
  setCheckoutDataAction,
  useGetDeliveryDatesByProductDateMutation,
  useLazyGetCheckoutQuery,
} from '../../../state';

const CONFLICT = 409;

/**
 * The version is the one sent with the last request, which can differ from the version inside the
 * answer. The answer is undefined when the request failed, whereas a day without options still has
 * an answer.
 */
export interface ShippingOptionsRead {
  answer: AvailableShippingOptionsResponse | undefined;
  version: number | undefined;
}

/**
 * Asks for the options of an address and day with the latest version held. A purchaser update
 * still in flight moves the version on; the read that meets the conflict takes the checkout
 * again and asks once more, instead of leaving the customer without options.
 */
export function useShippingOptionsRead(): {
  read: (args: {
    productId: number | undefined;
    date: Date | undefined;
    suggestionId: number;
  }) => Promise<ShippingOptionsRead>;
  isLoading: boolean;
} {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loadOptions, { isLoading }] = useGetDeliveryDatesByProductDateMutation();
  const [getCheckout] = useLazyGetCheckoutQuery();
  const read = useCallback(
    async ({
      productId,
      date,
      suggestionId,
    }: {
      productId: number | undefined;
      date: Date | undefined;
      suggestionId: number;
    }): Promise<ShippingOptionsRead> => {
      // Reads the store on each call, so the second attempt picks up the version that the
      // refreshed checkout brought in.
      const ask = async () => {
        const { cart, checkout } = store.getState();
        const version = getLatestVersionFromState(cart, checkout);
        const result = await loadOptions({
          checkoutId: cart.id ?? '',
          productId: productId ?? '',
          deliveryDate: convertToZlvDate(date) ?? '',
          body: { addressSuggestionId: suggestionId, version },
        });
        return { result, version };
      };
      let { result, version } = await ask();
      // The mutation resolves with an error field instead of rejecting. Not every error has a
      // status, hence the loose type.
      const status = 'error' in result ? (result.error as { status?: unknown }).status : undefined;
      if (status === CONFLICT) {
        const cartId = store.getState().cart.id ?? '';
        // Passing false skips the cached checkout, which could hold the outdated version. A failed
        // refresh becomes undefined, so it cannot reject the whole read.
        const fresh = await getCheckout({ checkoutId: cartId }, false)
          .unwrap()
          .catch(() => undefined);
        if (fresh) dispatch(setCheckoutDataAction({ data: fresh }));
        // There is no third attempt: a second conflict ends as an undefined answer.
        ({ result, version } = await ask());
      }
      return { answer: 'data' in result ? (result.data ?? undefined) : undefined, version };
    },
    [dispatch, getCheckout, loadOptions, store],
  );
  return { read, isLoading };
}
