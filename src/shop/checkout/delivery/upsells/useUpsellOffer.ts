/*
 * Loads the extras that can be offered with a product on the chosen day and works out which of
 * them the customer already holds. Two effects run in sequence: the first fills upsellItems, and
 * that change starts the second, which merges the checkout's extras with the stored ones into
 * selectedProducts. After that the selection changes through the returned setter, until a new
 * product or offer rebuilds it.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/api/store';

import { getProductUpsellProducts } from '../../../helpers';
import { checkoutSelector, useLazyGetProductAvailabilityQuery } from '../../../state';
import type { StorefrontProduct } from '../../../storefront/types';
import { queryGqlUpsellProducts, upsellIdsForDay } from './loadUpsells';
import {
  getSelectedUpsellItemsFromCheckoutData,
  readSelectedUpsellItemsFromStorageAsync,
  restoreSelection,
} from './upsellSelection';
import type { SelectedUpsellItem, UpsellProduct } from './upsellTypes';

/** The extras offered on the route's day and the customer's choice among them. */
export function useUpsellOffer(
  product: StorefrontProduct,
  routeDate: string | undefined,
): {
  upsellItems: UpsellProduct[];
  selectedProducts: SelectedUpsellItem[];
  setSelectedProducts: (items: SelectedUpsellItem[]) => void;
} {
  const checkout = useAppSelector(checkoutSelector);
  const [getAvailability] = useLazyGetProductAvailabilityQuery();
  const [upsellItems, setUpsellItems] = useState<UpsellProduct[]>([]);
  const [selectedProducts, setSelectedProducts] = useState<SelectedUpsellItem[]>([]);

  useEffect(() => {
    // Guards against a late answer: when the product or day changes mid-request, the cleanup
    // clears this flag and the older result is dropped instead of replacing the newer offer.
    let isCurrent = true;
    void (async () => {
      try {
        const listed = getProductUpsellProducts(product) ?? undefined;
        let ids: number[] | undefined = listed;
        // Without an entityId no availability is asked for, so the listed ids go on unfiltered by
        // day.
        if (product.entityId) {
          const availability = await getAvailability({ id: product.entityId }, true).unwrap();
          ids = upsellIdsForDay(listed, availability, routeDate);
        }
        // Undefined ids leave the present offer standing, whereas a query that finds nothing
        // empties it.
        if (!ids) return;
        const found = await queryGqlUpsellProducts(ids);
        if (isCurrent) setUpsellItems(found ?? []);
      } catch (error) {
        console.error(error);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [getAvailability, product, routeDate]);

  // Read once the offer is there: the checkout's extras, and those kept over a sign-in.
  const checkoutRef = checkout;
  useEffect(() => {
    const fromCheckout = getSelectedUpsellItemsFromCheckoutData(checkoutRef, product, upsellItems);
    if (!fromCheckout || upsellItems.length === 0) return;
    void readSelectedUpsellItemsFromStorageAsync()
      .then((stored) => setSelectedProducts(restoreSelection(stored, fromCheckout, upsellItems)))
      .catch((error: unknown) => console.error(error));
    // The checkout is read as it stands when the offer arrives, not on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, upsellItems]);

  return { upsellItems, selectedProducts, setSelectedProducts };
}
