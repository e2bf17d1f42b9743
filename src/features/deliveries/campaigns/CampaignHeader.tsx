/*
 * Shows the deliveries header's campaign button, with campaign, label and press handler taken from
 * useCampaignHeader, or the caller's own element when there is nothing to show.
 */
import type { ReactNode } from 'react';

import { formatTestId, WithLoadingShimmer } from '@/design-system';
import { SvgCampaignGift } from '@/design-system/icons';

import { PromotionHeaderButton } from './PromotionHeaderButton';
import { useCampaignHeader } from './useCampaignHeader';

export interface CampaignHeaderProps {
  // Shown in the button's place when there is no campaign (the seasonal button, say).
  noCampaignElement?: ReactNode;
}

const SHIMMER_STYLE = { height: 54 };

export function CampaignHeader({
  noCampaignElement,
}: CampaignHeaderProps): React.JSX.Element | null {
  const header = useCampaignHeader();
  const hasCampaign = Boolean(header.getEnrolledCampaign() ?? header.getAvailableCampaign());
  const label = header.getProgressionLabel();
  // A campaign without a label also gives way to the fallback, since the button would have no
  // text.
  if (!hasCampaign || !label) return <>{noCampaignElement ?? null}</>;
  // The shimmer shows during a refetch only: on the first load isLoading is true as well, which
  // keeps it off.
  return (
    <WithLoadingShimmer
      isLoading={header.isFetching && !header.isLoading}
      shimmerContainerStyle={SHIMMER_STYLE}
      element={
        <PromotionHeaderButton
          label={label}
          icon={SvgCampaignGift}
          onPress={header.onPress}
          testId={formatTestId('deliveries', 'Campaign header', 'button')}
        />
      }
    />
  );
}
