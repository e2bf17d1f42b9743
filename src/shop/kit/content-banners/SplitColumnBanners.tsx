import { router, type Href } from 'expo-router';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { HOME_CONTENT_MAX_WIDTH } from '../../helpers/constants';
import { resolveShopLink } from '../../helpers/urls';
import { openOutsideAddress } from '../outside-link';
import { PackagedPicture, pictureByKey, usePackagedPictures } from '../packaged-picture';
import { BANNER_PICTURES } from '../packaged-picture/pictures';
import type { SplitBannerContent } from './types';

export interface SplitColumnBannersProps {
  splitBanners: readonly SplitBannerContent[];
}

const COMPONENT = 'split-banner';

/** Follows a banner's link: shop pages through the router, web addresses outside the app. */
export function followBannerLink(linkUrl: string): void {
  const target = resolveShopLink(linkUrl);
  if (target.kind === 'route') router.navigate(target.path as Href);
  else if (target.kind === 'outside') openOutsideAddress(target.url);
}

const List = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_13};
`;

const Banner = styled.View<{ $row: boolean; $reverse: boolean }>`
  width: 100%;
  align-self: center;
  max-width: ${HOME_CONTENT_MAX_WIDTH};
  flex-direction: ${({ $row, $reverse }) => ($row ? ($reverse ? 'row-reverse' : 'row') : 'column')};
  align-items: ${({ $row }) => ($row ? 'center' : 'stretch')};
  gap: ${({ theme }) => theme.space_8};
  ${({ $row, theme }) => ($row ? '' : `padding: 0 ${theme.space_8};`)}
`;

const PictureBox = styled.View<{ $row: boolean; $ratio: number }>`
  ${({ $row }) => ($row ? 'flex: 1; max-width: 50%;' : 'width: 100%;')}
  aspect-ratio: ${({ $ratio }) => $ratio};
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.tertiary_300};
`;

const TextColumn = styled.View<{ $row: boolean }>`
  ${({ $row }) => ($row ? 'flex: 1; max-width: 50%; padding: 0 40px;' : 'width: 100%;')}
  gap: ${({ theme }) => theme.space_8};
`;

const Paragraph = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  line-height: 23px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

// At least the 200 px of the design, wider for a label that needs it.
const ButtonBox = styled.View`
  min-width: 200px;
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.space_5};
`;

/** Picture-and-text banners, each with a button to its page when it leads somewhere. */
export function SplitColumnBanners({ splitBanners }: SplitColumnBannersProps): React.JSX.Element {
  const theme = useTheme();
  const pictures = usePackagedPictures(BANNER_PICTURES);
  const isRow = isDesktop(theme);
  const ratio = theme.screenSize === 'tablet' ? 2 : 1;
  const headingSize = normalizeFontSize(isRow ? theme.font_size_600 : theme.font_size_500);
  return (
    <List testID={formatTestId('shop', COMPONENT, 'list')}>
      {splitBanners.map((banner) => (
        <Banner
          key={banner.heading.text}
          $row={isRow}
          // The text stands first when the banner asks for it; the picture first otherwise.
          $reverse={banner.reverseLayout}
          testID={formatTestId('shop', COMPONENT, banner.image)}
        >
          <PictureBox
            $row={isRow}
            $ratio={ratio}
            testID={formatTestId('shop', COMPONENT, `${banner.image}-picture`)}
          >
            <PackagedPicture uri={pictureByKey(pictures, banner.image)} altText={banner.imageAlt} />
          </PictureBox>
          <TextColumn $row={isRow}>
            <HeadingText
              priority={2}
              variant="pageheading"
              style={{ fontSize: parseFloat(headingSize) }}
            >
              {banner.heading.text}
            </HeadingText>
            {banner.body.map((paragraph) => (
              <Paragraph key={paragraph.text}>{paragraph.text}</Paragraph>
            ))}
            {resolveShopLink(banner.linkUrl).kind === 'none' ? null : (
              <ButtonBox>
                <Button
                  label={banner.linkLabel}
                  type="Primary"
                  size="lg"
                  onPress={() => followBannerLink(banner.linkUrl)}
                  testId={formatTestId('shop', COMPONENT, `${banner.image}-link`)}
                />
              </ButtonBox>
            )}
          </TextColumn>
        </Banner>
      ))}
    </List>
  );
}
