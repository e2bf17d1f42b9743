import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { EligibleCampaignResponse } from '@/api/model';
import { useJoinCampaignMutation } from '@/api/slices/campaign';
import {
  BaseText,
  Button,
  formatTestId,
  HeadingText,
  MediaImage,
  useBottomSheetMaxScrollHeight,
  useDynamicSheet,
  useToast,
} from '@/design-system';
import { SvgGift } from '@/design-system/icons';

import { useJoinCampaignTracking } from './campaignTracking';
import { joinFailureMessage } from './joinCampaignMessage';

export type JoinCampaignProps = Pick<
  EligibleCampaignResponse,
  'campaignName' | 'campaignCode' | 'campaignDescription' | 'imageUrl'
>;

const SCROLL_INSETS = { paddingTop: 24, paddingBottom: 48, stickContainerHeight: 70 };
const PICTURE_RADIUS = 12;

const Sheet = styled.View<{ $bottom: number }>`
  width: 100%;
  max-width: 680px;
  align-self: center;
  padding: ${({ theme }) => `${theme.space_11} ${theme.space_10}`};
  margin-bottom: ${({ $bottom }) => `${$bottom}px`};
`;

const Content = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const Description = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const Terms = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => theme.font_size_200};
`;

const Action = styled.View`
  margin-top: ${({ theme }) => theme.space_10};
`;

// The sheet to join a campaign. Every refused or failed join ends the same way: the sheet
// closes and a failure toast says why.
export function JoinCampaign({
  campaignName,
  campaignCode,
  campaignDescription,
  imageUrl,
}: JoinCampaignProps): React.JSX.Element {
  useJoinCampaignTracking();
  const { bottom } = useSafeAreaInsets();
  const { maxHeight } = useBottomSheetMaxScrollHeight(SCROLL_INSETS);
  const { closeDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  const [joinCampaign] = useJoinCampaignMutation();

  const onJoinAsync = async (): Promise<void> => {
    const outcome = await joinCampaign({ campaignCode: campaignCode ?? '' });
    closeDynamicSheet();
    const failure = joinFailureMessage(outcome.data ?? undefined);
    if (failure) showToast(failure, 'failure');
  };

  return (
    <Sheet $bottom={bottom} testID={formatTestId('deliveries', 'Join campaign', '')}>
      <ScrollView style={{ maxHeight }}>
        <Content>
          <HeadingText priority={3} fontStyle="h2" variant="pageheading" color="neutral_900">
            {campaignName ?? ''}
          </HeadingText>
          {imageUrl ? (
            <MediaImage
              variant="dynamic"
              src={{ uri: imageUrl }}
              altText="Campaign Image"
              borderRadius={PICTURE_RADIUS}
            />
          ) : null}
          <Description>{campaignDescription ?? ''}</Description>
          <Terms>{'Ts & Cs apply.'}</Terms>
        </Content>
      </ScrollView>
      <Action>
        <Button
          label={`Join ${campaignName ?? ''}!`}
          prefixIcon={SvgGift}
          showPromiseSpinner
          wrapToNextLine
          onPress={onJoinAsync}
          testId={formatTestId('deliveries', 'Join campaign', 'join-button')}
        />
      </Action>
    </Sheet>
  );
}
