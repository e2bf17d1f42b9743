import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { BaseText, Button, HeadingText, MediaImage, normalizeFontSize } from '@/design-system';
import { SvgStarBall } from '@/design-system/icons';
import { ScrollViewAndSticky } from '@/design-system/scroll-view-and-sticky';

import { offerTestId } from '../testIds';

export interface CancelOfferCta {
  label: string;
  onPress(): Promise<void>;
  showPromiseSpinner: boolean;
}

export interface CancelOfferProps {
  header: string;
  imgSrc?: string;
  body: string;
  termsAndCondition?: string;
  primaryCta?: CancelOfferCta;
  secondaryCta?: CancelOfferCta;
}

const Frame = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  padding: ${({ theme, $isDesktop }) => ($isDesktop ? '0px' : theme.space_10)};
  max-width: ${({ $isDesktop }) => ($isDesktop ? '580px' : '100%')};
  align-self: center;
`;

const Content = styled.View`
  gap: 16px;
`;

// The modal's close button sits over the top right corner of the offer.
const HeadingRoom = styled.View<{ $isDesktop: boolean }>`
  padding-right: ${({ $isDesktop }) => ($isDesktop ? '40px' : '0px')};
`;

const Picture = styled.View`
  width: 100%;
  height: 320px;
  overflow: hidden;
  border-radius: 12px;
`;

const Body = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Terms = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Buttons = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

/** A retention offer in the sheet: what it gives, and its one or two answers. */
export function CancelOffer({
  header,
  imgSrc,
  body,
  termsAndCondition,
  primaryCta,
  secondaryCta,
}: CancelOfferProps): React.JSX.Element {
  const theme = useAppTheme();
  const desktop = isDesktop(theme);
  const content = (
    <Content testID={offerTestId('content')}>
      <HeadingRoom $isDesktop={desktop}>
        <HeadingText priority={1} fontStyle="h1" variant="pageheading" color="neutral_900">
          {header}
        </HeadingText>
      </HeadingRoom>
      <Picture>
        <MediaImage
          src={{ uri: imgSrc ?? '' }}
          altText=""
          borderRadius={12}
          style={{ width: '100%', height: '100%' }}
        />
      </Picture>
      {body ? <Body>{body}</Body> : null}
      {termsAndCondition ? <Terms>{termsAndCondition}</Terms> : null}
    </Content>
  );
  const buttons = (
    <Buttons>
      {primaryCta ? (
        <Button
          label={primaryCta.label}
          onPress={primaryCta.onPress}
          showPromiseSpinner={primaryCta.showPromiseSpinner}
          prefixIcon={SvgStarBall}
          testId={offerTestId('button', 'primary')}
        />
      ) : null}
      {secondaryCta ? (
        <Button
          label={secondaryCta.label}
          type="Secondary"
          onPress={secondaryCta.onPress}
          showPromiseSpinner={secondaryCta.showPromiseSpinner}
          testId={offerTestId('button', 'secondary')}
        />
      ) : null}
    </Buttons>
  );
  return (
    <Frame $isDesktop={desktop}>
      <ScrollViewAndSticky view={content} stickyBottom={{ view: buttons }} gap={16} />
    </Frame>
  );
}
