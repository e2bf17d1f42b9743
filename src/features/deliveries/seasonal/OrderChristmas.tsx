import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import {
  BaseText,
  Button,
  formatTestId,
  HeadingText,
  isDesktop,
  MediaImage,
  useBottomSheetMaxScrollHeight,
} from '@/design-system';
import { useWebBrowser } from '@/providers/web-browser';

import { PROMOTION_DETAILS_ORIGIN } from './christmas';
import { useChristmasTracking } from './useChristmasTracking';

export interface OrderChristmasProps {
  header: string;
  body: string;
  imgSrc: string;
  ctaLabel: string;
  orderUrl: string;
}

const SCROLL_INSETS = { paddingTop: 24, paddingBottom: 48, stickContainerHeight: 70 };
const PICTURE_RADIUS = 12;

const Sheet = styled.View<{ $bottom: number }>`
  padding: ${({ theme }) => `${theme.space_11} ${theme.space_10}`};
  margin-bottom: ${({ $bottom }) => `${$bottom}px`};
`;

const Content = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

const PictureBox = styled.View<{ $lg: boolean }>`
  height: 312px;
  width: 100%;
  align-self: center;
  ${({ $lg }) => ($lg ? 'max-width: 400px;' : '')}
`;

const Body = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const Action = styled.View`
  margin-top: ${({ theme }) => theme.space_10};
`;

// The seasonal sheet: a picture, a few words and the way to the brand's Christmas page, which
// opens beside the app while the sheet stays.
export function OrderChristmas({
  header,
  body,
  imgSrc,
  ctaLabel,
  orderUrl,
}: OrderChristmasProps): React.JSX.Element {
  const lg = isDesktop(useTheme());
  const { bottom } = useSafeAreaInsets();
  const { maxHeight } = useBottomSheetMaxScrollHeight(SCROLL_INSETS);
  const { openAsync } = useWebBrowser();
  const { trackWebViewOpen } = useChristmasTracking();

  const onOrderPress = async (): Promise<void> => {
    trackWebViewOpen(ctaLabel, PROMOTION_DETAILS_ORIGIN);
    await openAsync(orderUrl, true);
  };

  return (
    <Sheet $bottom={bottom} testID={formatTestId('deliveries', 'Order christmas', '')}>
      <ScrollView style={{ maxHeight }}>
        <Content>
          <HeadingText priority={3} fontStyle="h2" variant="pageheading" color="neutral_900">
            {header}
          </HeadingText>
          <PictureBox $lg={lg}>
            <MediaImage
              src={{ uri: imgSrc }}
              altText="Christmas Image"
              borderRadius={PICTURE_RADIUS}
            />
          </PictureBox>
          <Body>{body}</Body>
        </Content>
      </ScrollView>
      <Action>
        <Button
          label={ctaLabel}
          showPromiseSpinner
          onPress={onOrderPress}
          testId={formatTestId('deliveries', 'Order christmas', 'order-button')}
        />
      </Action>
    </Sheet>
  );
}
