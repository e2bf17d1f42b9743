import { campaignArea } from '@/api/client/generated/campaign';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { CampaignOperations } from '@/api/client/generated/campaign';
import {
  CampaignJoinResponse,
  CampaignSelectionRequest,
  JoinCampaignRequest,
  type EligibleCampaignResponse,
  type EnrolledCampaignResponse,
} from '@/api/model/generated/campaigns';
import { baseApi, CampaignTags, fixedCacheKey } from '@/api/store';

// The operations these calls use: their areas are the ones this slice installs.
type AreaClient = CampaignOperations;

const clientCall = clientCallsFor(campaignArea);

export const ENROLLED_OR_AVAILABLE_CAMPAIGN_QUERY_KEY = CampaignTags.ENROLLED_OR_AVAILABLE;

// At most one of the two: a joined campaign hides every campaign open to the customer.
export interface EnrolledOrAvailableCampaign {
  enrolled?: EnrolledCampaignResponse;
  available?: EligibleCampaignResponse[];
}

export interface EligibleCampaignByCodeArg {
  code: string;
}

export interface JoinCampaignArg {
  campaignCode: string;
  isAutoEnrolled?: boolean;
}

export async function fetchEnrolledOrAvailableCampaign(
  client: AreaClient,
): Promise<EnrolledOrAvailableCampaign> {
  const enrolled = await client.campaignEnrolled();
  if (enrolled && enrolled.length > 0) return { enrolled: enrolled[0] };
  const eligible = await client.campaignEligible();
  return Array.isArray(eligible) ? { available: eligible } : {};
}

// The group's first campaign names the prizes to join with. A failed read or join is thrown, so
// the pipeline refreshes an expired token and repeats the whole join like any other call; only a
// group answer without a campaign ends the join here, before anything is sent.
export async function joinCampaignWithPrizes(
  client: AreaClient,
  { campaignCode, isAutoEnrolled }: JoinCampaignArg,
): Promise<CampaignJoinResponse> {
  const group = await client.campaignGet(campaignCode);
  const campaign = group?.campaigns?.[0];
  if (!campaign) return new CampaignJoinResponse({ isValid: false, errorMessages: [] });
  const request = new JoinCampaignRequest({
    campaignCode,
    campaignSelections: campaign.prizeSelections?.map(
      ({ campaignTierId, campaignPrizeId }) =>
        new CampaignSelectionRequest({ campaignTierId, campaignPrizeId }),
    ),
    ...(isAutoEnrolled === undefined ? {} : { isAutoEnrolled }),
  });
  return (await client.campaignJoin(request)) ?? new CampaignJoinResponse({ isValid: false });
}

export const campaignApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    enrolledOrAvailableCampaign: build.query<EnrolledOrAvailableCampaign, void>({
      query: () => clientCall(fetchEnrolledOrAvailableCampaign),
      serializeQueryArgs: fixedCacheKey(ENROLLED_OR_AVAILABLE_CAMPAIGN_QUERY_KEY),
      providesTags: [CampaignTags.ENROLLED_OR_AVAILABLE],
    }),
    eligibleCampaignByCode: build.query<EligibleCampaignResponse | null, EligibleCampaignByCodeArg>(
      {
        query: ({ code }) =>
          clientCall((client, value) => client.campaignEligibleBycode(value), code),
      },
    ),
    joinCampaign: build.mutation<CampaignJoinResponse, JoinCampaignArg>({
      query: (arg) => clientCall(joinCampaignWithPrizes, arg),
      invalidatesTags: [CampaignTags.ENROLLED_OR_AVAILABLE],
    }),
  }),
});

export const {
  useEnrolledOrAvailableCampaignQuery,
  useLazyEnrolledOrAvailableCampaignQuery,
  useLazyEligibleCampaignByCodeQuery,
  useJoinCampaignMutation,
} = campaignApiSlice;
