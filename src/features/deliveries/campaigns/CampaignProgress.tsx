/*
 * Draws the sheet of a joined campaign and reports that it was viewed. Missing texts become empty
 * strings and a missing prize picture is left out, so partial data still renders. The celebration
 * flag decides between the drawer text and the ticker tape, whose numbers are worked out here from
 * target and progress.
 */
import { styled } from 'styled-components/native';

import type { EnrolledCampaignResponse } from '@/api/model';
import { BaseText, formatTestId, HeadingText, MediaImage } from '@/design-system';

import { useCampaignProgressTracking } from './campaignTracking';
import { TickerTape } from './TickerTape';

export type CampaignProgressProps = Pick<
  EnrolledCampaignResponse,
  | 'drawerHeader'
  | 'drawerBody'
  | 'displayCelebration'
  | 'rewardApplied'
  | 'displayPrize'
  | 'progressionText'
  | 'progressionTowardsNextCampaignPrize'
>;

const Sheet = styled.View`
  padding: ${({ theme }) => theme.space_10};
  gap: ${({ theme }) => theme.space_10};
`;

const Body = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const Centred = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const PRIZE_RADIUS = 12;

// A joined campaign: its prize, then either the celebration text or the ticks so far.
export function CampaignProgress({
  drawerHeader,
  drawerBody,
  displayCelebration,
  displayPrize,
  progressionText,
  progressionTowardsNextCampaignPrize,
}: CampaignProgressProps): React.JSX.Element {
  useCampaignProgressTracking();
  // A missing progression counts as 0, which reaches the tape as -1; TickerTape then draws no
  // ticks.
  const target = progressionTowardsNextCampaignPrize?.target ?? 0;
  const progress = progressionTowardsNextCampaignPrize?.progress ?? 0;
  // The tape gets one tick fewer than the target, and currentTick is an index from 0: target 5 and
  // progress 2 give 4 ticks, with 0 and 1 filled.
  return (
    <Sheet testID={formatTestId('deliveries', 'Campaign progress', '')}>
      <HeadingText priority={3} fontStyle="h2" variant="pageheading" color="neutral_900">
        {drawerHeader ?? ''}
      </HeadingText>
      <Body>
        {displayPrize?.imageUrl ? (
          <MediaImage
            variant="dynamic"
            src={{ uri: displayPrize.imageUrl }}
            altText="Campaign Image"
            borderRadius={PRIZE_RADIUS}
          />
        ) : null}
        {displayCelebration ? (
          <Centred testID={formatTestId('deliveries', 'Campaign progress', 'celebration')}>
            {drawerBody ?? ''}
          </Centred>
        ) : (
          <TickerTape
            label={progressionText ?? ''}
            maxNumberOfTicks={target - 1}
            currentTick={progress - 1}
          />
        )}
      </Body>
    </Sheet>
  );
}
