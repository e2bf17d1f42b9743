import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import {
  ENROLLED_OR_AVAILABLE_CAMPAIGN_QUERY_KEY,
  useEnrolledOrAvailableCampaignQuery,
  useLazyEligibleCampaignByCodeQuery,
  type EnrolledOrAvailableCampaign,
} from '@/api/slices/campaign';
import { useWaitForFulfilledStatus } from '@/api/store';
import { getQueryParam } from '@/core/helpers';
import { useDynamicSheet, useToast } from '@/design-system';

import { JoinCampaign } from '../campaigns/JoinCampaign';
import { useOpenCampaignProgressSheet } from '../campaigns/useCampaignHeader';
import { DeliveriesQueryParam } from './deliveriesQueryParams';

export const CAMPAIGN_NOT_ELIGIBLE_MESSAGE = 'Sorry, campaign is not eligible.';
export const CAMPAIGN_LOOKUP_FAILED_MESSAGE =
  'Sorry, something went wrong while getting the campaign.';

// The campaign code in an enrolled campaign's join address; an address that is no URL throws.
function joinUrlCode(joinUrl: string): string | null {
  return new URL(joinUrl).searchParams.get(DeliveriesQueryParam.CAMPAIGN);
}

const NOTHING = {};
const drawsNothing = (): typeof NOTHING => NOTHING;

// Opens the campaign a link names, once per mount of the list: the progress sheet when it is the
// joined one, else its join sheet when the customer may join it.
export function useCampaignViaQueryParam(): void {
  const query = useGlobalSearchParams();
  // Asks for the campaigns with the list, as the header will; the answer is awaited, not drawn.
  useEnrolledOrAvailableCampaignQuery(undefined, { selectFromResult: drawsNothing });
  const openCampaignProgressSheet = useOpenCampaignProgressSheet();
  const { waitForResponse } = useWaitForFulfilledStatus<EnrolledOrAvailableCampaign>(
    ENROLLED_OR_AVAILABLE_CAMPAIGN_QUERY_KEY,
  );
  const [eligibleCampaignByCode] = useLazyEligibleCampaignByCodeQuery();
  const { updateDynamicSheet, openDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  const latest = useRef({ openCampaignProgressSheet, updateDynamicSheet, openDynamicSheet });
  useEffect(() => {
    latest.current = { openCampaignProgressSheet, updateDynamicSheet, openDynamicSheet };
  });
  const atMount = useRef({ query, waitForResponse, eligibleCampaignByCode, showToast });

  useEffect(() => {
    const {
      query: mountQuery,
      waitForResponse: wait,
      eligibleCampaignByCode: ask,
      showToast: toast,
    } = atMount.current;
    const code = getQueryParam(mountQuery, DeliveriesQueryParam.CAMPAIGN);
    if (typeof code !== 'string' || code === '') return;
    const campaignCode = code;
    void (async () => {
      try {
        const campaigns = await wait();
        const enrolled = campaigns?.enrolled;
        if (enrolled?.joinUrl && joinUrlCode(enrolled.joinUrl) === campaignCode) {
          latest.current.openCampaignProgressSheet(enrolled);
          return;
        }
        const campaign = await ask({ code: campaignCode }).unwrap();
        if (!campaign) {
          toast(CAMPAIGN_NOT_ELIGIBLE_MESSAGE, 'warning');
          return;
        }
        latest.current.updateDynamicSheet({ header: '', children: <JoinCampaign {...campaign} /> });
        latest.current.openDynamicSheet();
      } catch {
        toast(CAMPAIGN_LOOKUP_FAILED_MESSAGE, 'failure');
      }
    })();
  }, []);
}
