/*
 * Carries the delivery step over a page reload through device storage. useKeepDeliveryProgress
 * writes the form values, address, option and calendar choice under the cart's id after changes
 * settle. useRestoreDeliveryProgress reads them back for the stored cart id and dispatches them
 * into the store. The restore has to finish before the form is built, because a form takes its
 * default values only once; its boolean tells the page when that is.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppDispatch, useAppSelector, useAppStore } from '@/api/store';

import {
  calendarChoiceSelector,
  cartSelector,
  deliveryAddressSelector,
  readStoredShopDeliveryAsync,
  restoreShopDeliveryStateAction,
  shippingDateSelector,
  shopDeliveryInitialState,
  writeStoredShopDeliveryAsync,
  type ShopDeliveryState,
} from '../../../state';
import { readStoredCartIdAsync } from '../../../state/storedCart';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { useTrailingDebounce } from '../shared/useTrailingDebounce';

/**
 * The wait restarts with each change, so a burst of typing ends in one write instead of one per
 * key.
 */
const KEEP_AFTER_MS = 300;

/**
 * The cast only satisfies the type checker for the index; at run time each field is compared with
 * its own initial value.
 */
const isUntouched = (state: ShopDeliveryState): boolean =>
  state.deliveryAddress === undefined &&
  state.shippingDate === undefined &&
  Object.entries(state.deliveryFormData).every(
    ([field, value]) =>
      value === shopDeliveryInitialState.deliveryFormData[field as 'email_address'],
  );

/**
 * After a reload the store holds no delivery step: what was kept for the stored cart (recipient,
 * address, chosen option, calendar day) comes back before the form is built. Answers whether that is done.
 */
export function useRestoreDeliveryProgress(): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Evaluated on the first render only. A store that already holds progress, as after moving
  // between pages, is done at once and storage is not read.
  const [isDone, setIsDone] = useState(() => !isUntouched(store.getState().shopDelivery));
  useEffect(() => {
    if (isDone) return;
    let isCurrent = true;
    void (async () => {
      const cartId = await readStoredCartIdAsync();
      const kept = cartId ? await readStoredShopDeliveryAsync(cartId) : undefined;
      if (!isCurrent) return;
      // Checked again after the reads, since the store may have been filled in the meantime; newer
      // details must not be overwritten by the kept ones.
      if (kept && isUntouched(store.getState().shopDelivery)) {
        dispatch(restoreShopDeliveryStateAction(kept));
      }
    })()
      .catch((failure: unknown) => console.warn('The delivery details were not restored', failure))
      .finally(() => {
        // Runs after a failure too, so unreadable storage delays the form but does not block it.
        if (isCurrent) setIsDone(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isDone, store]);
  return isDone;
}

/**
 * Keeps what the customer has typed and chosen for this cart (the day confirmed in the calendar
 * too), a moment after each change.
 */
export function useKeepDeliveryProgress(formReturn: DeliveryFormReturn): void {
  const cartId = useAppSelector(cartSelector).id;
  const deliveryAddress = useAppSelector(deliveryAddressSelector);
  const shippingDate = useAppSelector(shippingDateSelector);
  const calendarChoice = useAppSelector(calendarChoiceSelector);
  const values = useWatch({ control: formReturn.control });
  // State and cart id travel as arguments, so the delayed write saves them as they were at the
  // last change, under the cart they belong to.
  const keepLater = useTrailingDebounce((state: ShopDeliveryState, id: string) => {
    void writeStoredShopDeliveryAsync(id, state).catch((failure: unknown) =>
      console.warn('The delivery details were not kept', failure),
    );
  }, KEEP_AFTER_MS);
  useEffect(() => {
    // The record is kept per cart, so without a cart id nothing is written.
    if (!cartId) return;
    // The initial values come first so that fields missing from the watched values are still in
    // the record.
    keepLater(
      {
        deliveryFormData: { ...shopDeliveryInitialState.deliveryFormData, ...values },
        deliveryAddress,
        shippingDate,
        calendarChoice,
      },
      cartId,
    );
  }, [calendarChoice, cartId, deliveryAddress, keepLater, shippingDate, values]);
}
