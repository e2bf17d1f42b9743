import { useCallback } from 'react';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { DeliveriesTags, useAppDispatch } from '@/api/store';
import { Route } from '@/core/navigation/route';

import {
  useFineUpdateDeliveryCards,
  type MapDeliveryCard,
} from '../cards/useFineUpdateDeliveryCards';
import { usePromoCodeApplication } from '../promo/usePromoCodeApplication';
import { useCampaignViaQueryParam } from './useCampaignViaQueryParam';
import {
  useDeliveryActionViaQueryParam,
  type QueryParamDeliveryActions,
} from './useDeliveryActionViaQueryParam';

const DELIVERIES_ROUTES = [Route.DELIVERIES];

// What the deliveries route's query asks for on arrival: a promo code for a week (tried again
// whenever the query changes), the edit or a detail sheet of a delivery, and a campaign.
export function useDeliveryQueryParams(
  mapDeliveryCard: MapDeliveryCard,
  actions: QueryParamDeliveryActions,
): void {
  const dispatch = useAppDispatch();
  const { performFineUpdate } = useFineUpdateDeliveryCards();

  const onSuccessfulApplication = useCallback(async (): Promise<void> => {
    dispatch(deliveriesApiSlice.util.invalidateTags([DeliveriesTags.SELECTIONS]));
    await performFineUpdate(mapDeliveryCard);
  }, [dispatch, mapDeliveryCard, performFineUpdate]);

  usePromoCodeApplication({
    applyMethod: 'queryParamChange',
    applicableRoutes: DELIVERIES_ROUTES,
    isTargeted: false,
    onSuccessfulApplication,
  });
  useDeliveryActionViaQueryParam(mapDeliveryCard, actions);
  useCampaignViaQueryParam();
}
