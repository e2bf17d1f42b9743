import { useCallback, useMemo } from 'react';

import type { EligibleCampaignResponse, EnrolledCampaignResponse } from '@/api/model';
import {
  useEnrolledOrAvailableCampaignQuery,
  type EnrolledOrAvailableCampaign,
} from '@/api/slices/campaign';
import { useDynamicSheet } from '@/design-system';

import { CampaignProgress } from './CampaignProgress';
import { JoinCampaign } from './JoinCampaign';

export const CAN_JOIN_CAMPAIGN_LABEL = 'Earn rewards for deliveries';

export interface CampaignHeader {
  getEnrolledCampaign(): EnrolledCampaignResponse | undefined;
  getAvailableCampaign(code?: string): EligibleCampaignResponse | undefined;
  getProgressionLabel(): string | undefined;
  onPress(): void;
  openJoinCampaignSheet(code?: string): void;
  openCampaignProgressSheet(campaign?: EnrolledCampaignResponse): void;
  isFetching: boolean;
  isLoading: boolean;
  enrolledOrAvailableCampaignData: EnrolledOrAvailableCampaign | undefined;
}

export function progressionLabelOf(
  data: EnrolledOrAvailableCampaign | undefined,
): string | undefined {
  const enrolled = data?.enrolled;
  if (enrolled) return enrolled.campaignButtonText || enrolled.progressionText || undefined;
  return data?.available?.[0] ? CAN_JOIN_CAMPAIGN_LABEL : undefined;
}

// Opens a joined campaign's progress; reads no campaign answer, so it renders on none.
export function useOpenCampaignProgressSheet(): (
  campaign: EnrolledCampaignResponse | undefined,
) => void {
  const { updateDynamicSheet, openDynamicSheet } = useDynamicSheet();
  return useCallback(
    (campaign: EnrolledCampaignResponse | undefined): void => {
      if (!campaign) return;
      updateDynamicSheet({ header: '', children: <CampaignProgress {...campaign} /> });
      openDynamicSheet();
    },
    [openDynamicSheet, updateDynamicSheet],
  );
}

// The deliveries header's campaign: the joined one with its progress, else one open to join.
export function useCampaignHeader(): CampaignHeader {
  const { data, isFetching, isLoading } = useEnrolledOrAvailableCampaignQuery();
  const { updateDynamicSheet, openDynamicSheet } = useDynamicSheet();

  const getEnrolledCampaign = useCallback(() => data?.enrolled, [data]);
  const getAvailableCampaign = useCallback(
    (code?: string) =>
      code === undefined
        ? data?.available?.[0]
        : data?.available?.find((campaign) => campaign.campaignCode === code),
    [data],
  );

  const openJoinCampaignSheet = useCallback(
    (code?: string): void => {
      if (data?.enrolled) return;
      const campaign = getAvailableCampaign(code);
      if (!campaign) return;
      updateDynamicSheet({ header: '', children: <JoinCampaign {...campaign} /> });
      openDynamicSheet();
    },
    [data, getAvailableCampaign, openDynamicSheet, updateDynamicSheet],
  );

  const openProgressSheet = useOpenCampaignProgressSheet();
  const openCampaignProgressSheet = useCallback(
    (campaign?: EnrolledCampaignResponse): void => openProgressSheet(campaign ?? data?.enrolled),
    [data, openProgressSheet],
  );

  const onPress = useCallback((): void => {
    if (data?.enrolled) openCampaignProgressSheet();
    else if (data?.available?.[0]) openJoinCampaignSheet();
  }, [data, openCampaignProgressSheet, openJoinCampaignSheet]);

  return useMemo(
    () => ({
      getEnrolledCampaign,
      getAvailableCampaign,
      getProgressionLabel: () => progressionLabelOf(data),
      onPress,
      openJoinCampaignSheet,
      openCampaignProgressSheet,
      isFetching,
      isLoading,
      enrolledOrAvailableCampaignData: data,
    }),
    [
      data,
      getAvailableCampaign,
      getEnrolledCampaign,
      isFetching,
      isLoading,
      onPress,
      openCampaignProgressSheet,
      openJoinCampaignSheet,
    ],
  );
}
