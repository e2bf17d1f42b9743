/*
 * Loads what the restart form starts from. A fresh load checks that no recurring subscription is
 * active, then combines the customer's card with the service's restart preparation. A load after a
 * card trip takes the stored form instead and replaces just its card and bag. Both paths share the
 * card lookup, which the submit step also calls, and both can end by navigating back to the
 * customise page.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { PrimaryProductSummaryResponse, ZlvBrandEnum } from '@/api/model';
import { useLazyCustomerDetailsQuery } from '@/api/slices/account';
import { useLazyRestartPrepareQuery } from '@/api/slices/customise';
import { useLazyDeliveryQuery } from '@/api/slices/deliveries';
import { useResetApiData } from '@/api/slices/payment';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system';

import {
  clearCustomiseSubscriptionStateFromStorageAsync,
  type InitialFormData,
  type StoredCustomiseSubscriptionState,
} from '../../form-engine';
import { isActiveRecurring } from '../../form-engine/rules/defaults';
import { usableDefaultCard, type RestartExtended, type RestartFormState } from './restartRules';

/**
 * The form engine calls the two load functions; defaultCardAsync is exposed so that submitting can
 * look the card up again.
 */
export interface RestartLoader {
  defaultCardAsync(): Promise<RestartExtended['creditCard']>;
  initialiseFormDataAsync(
    brand: ZlvBrandEnum,
    bags: PrimaryProductSummaryResponse[],
  ): Promise<Partial<InitialFormData<RestartExtended>>>;
  /**
   * Resolves to undefined when the card lookup fails, after the customer has been told and sent
   * back to the customise page.
   */
  onLoadStateFromStorageAsync(
    bag: PrimaryProductSummaryResponse,
    stored: StoredCustomiseSubscriptionState<RestartExtended>,
  ): Promise<RestartFormState | undefined>;
}

/**
 * What the restart hands the form engine: the form from the restart preparation, and the state
 * stored before a card trip, restored once with the customer's current card.
 */
export function useRestartLoader(promoMemoryRef: { current: string }): RestartLoader {
  const router = useRouter();
  const { showToast } = useToast();
  const [fetchSubscriptions] = useLazyDeliveryQuery();
  const [fetchCustomer] = useLazyCustomerDetailsQuery();
  const [fetchPrepare] = useLazyRestartPrepareQuery();
  const { resetApiDataAsync } = useResetApiData();
  const failed = useCallback(() => showToast(HAS_ERROR_USER_MESSAGE, 'failure'), [showToast]);

  // Throws when the request fails, because of unwrap, so callers must catch it. The true argument
  // lets RTK Query answer from its cache when it already holds the customer.
  const defaultCardAsync = async (): Promise<RestartExtended['creditCard']> => {
    const customer = await fetchCustomer(undefined, true).unwrap();
    return usableDefaultCard(customer?.customerCreditCards);
  };

  const initialiseFormDataAsync = async (
    _brand: ZlvBrandEnum,
    bags: PrimaryProductSummaryResponse[],
  ): Promise<Partial<InitialFormData<RestartExtended>>> => {
    const subscriptions = await fetchSubscriptions(undefined, true).unwrap();
    // A null list counts as no subscriptions, so the load goes on. This check comes first so that
    // no card or preparation is fetched for a customer who has nothing to restart.
    if ((subscriptions ?? []).some(isActiveRecurring)) {
      // Nothing to restart: the page is being left, so the load stops here.
      await resetApiDataAsync();
      router.navigate(Route.CUSTOMISE);
      return {};
    }
    const creditCard = await defaultCardAsync();
    const prepared = await fetchPrepare(undefined, true).unwrap();
    // The prepared sku may not be among the bags of this brand; the first bag then stands in. With
    // an empty list the selection is undefined, and no request can be built from it.
    const selectedBag = bags.find((bag) => bag.sku === prepared?.sku) ?? bags[0];
    const addressText = prepared?.address?.address;
    // The address warning is raised when the preparation brings no address text. The promo text
    // comes from the memory ref, so a reload keeps what was typed, while the summary starts empty
    // until a check fills it.
    return {
      selectedBag,
      address: {
        id: prepared?.address?.addressId,
        value: addressText,
        deliveryInstructions: prepared?.address?.deliveryInstructions,
        hasWarning: !addressText,
      },
      deliveryTime: {
        id: prepared?.deliverySlot?.deliverySlotId,
        value: prepared?.deliverySlot?.deliverySlotDescription,
      },
      extended: {
        creditCard,
        promoInput: { value: promoMemoryRef.current, hasError: false, isDisabled: false },
        promoSummary: undefined,
      },
    };
  };

  const onLoadStateFromStorageAsync = async (
    bag: PrimaryProductSummaryResponse,
    stored: StoredCustomiseSubscriptionState<RestartExtended>,
  ): Promise<RestartFormState | undefined> => {
    try {
      const creditCard = await defaultCardAsync();
      // The stored sku and brand are taken out because they are not part of the form state; the
      // bag passed in represents them.
      const { selectedSku: _sku, selectedBrand: _brand, ...state } = stored;
      return {
        ...state,
        extended: state.extended ? { ...state.extended, creditCard } : state.extended,
        selectedBag: bag,
      };
    } catch {
      failed();
      router.navigate(Route.CUSTOMISE);
      return undefined;
    } finally {
      // Runs after success and failure alike, and before the caller gets its result, so a stored
      // form cannot be restored a second time.
      await clearCustomiseSubscriptionStateFromStorageAsync();
    }
  };

  return { defaultCardAsync, initialiseFormDataAsync, onLoadStateFromStorageAsync };
}
