import { styled, useTheme } from 'styled-components/native';

import { isDesktop, isMobile } from '@/core/helpers/screenSize';
import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { LEARN_MORE_LINK } from '../../helpers/constants';
import { openOutsideAddress } from '../outside-link';
import { useFrameWidth } from '../frame-width';
import { PackagedPicture, usePackagedPictures } from '../packaged-picture';
import { CORPORATE_BANNER_PICTURES } from '../packaged-picture/pictures';
import { getSplitColumnWidths } from './splitColumnWidths';

const COMPONENT = 'corporate-gifts';

const Banner = styled.View<{ $row: boolean }>`
  width: 100%;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: ${({ $row }) => ($row ? 'center' : 'stretch')};
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.tertiary_200};
`;

const TextColumn = styled.View<{ $row: boolean }>`
  ${({ $row }) => ($row ? 'width: 50%; max-width: 720px;' : 'width: 100%;')}
  gap: ${({ theme }) => theme.space_8};
`;

const Body = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  line-height: 23px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const ButtonBox = styled.View`
  width: 200px;
`;

const PictureFrame = styled.View`
  overflow: hidden;
`;

/** "Corporate & Staff Gifts", with "Learn more" on the marketing site when it has one. */
export function SplitColumnBanner(): React.JSX.Element {
  const theme = useTheme();
  const { width, onLayout } = useFrameWidth();
  const pictures = usePackagedPictures(CORPORATE_BANNER_PICTURES);
  const isRow = isDesktop(theme);
  const mobile = isMobile(theme);
  const widths = getSplitColumnWidths(width);
  const side = parseInt(theme.space_8, 10);

  const picture = (
    <PictureFrame
      style={
        isRow
          ? { width: widths.pictureWidth, maxWidth: '50%', height: 440 }
          : { width: '100%', height: mobile ? 222 : 469 }
      }
      testID={formatTestId('shop', COMPONENT, 'picture')}
    >
      <PackagedPicture uri={mobile ? pictures.mobile : pictures.wide} />
    </PictureFrame>
  );
  return (
    <Banner $row={isRow} onLayout={onLayout} testID={formatTestId('shop', COMPONENT, '')}>
      {isRow ? null : picture}
      <TextColumn
        $row={isRow}
        style={
          isRow
            ? { paddingLeft: widths.leftInset, paddingRight: widths.rightInset }
            : { padding: side, paddingBottom: side * 2 }
        }
      >
        <HeadingText priority={2} variant="pageheading">
          Corporate & Staff Gifts
        </HeadingText>
        <Body>
          Looking to celebrate or support your team? Our delicious, locally sourced products make
          the perfect gift. Thoughtful and useful!
        </Body>
        {LEARN_MORE_LINK === '' ? null : (
          <ButtonBox>
            <Button
              label="Learn more"
              size="lg"
              type="Primary"
              onPress={() => openOutsideAddress(LEARN_MORE_LINK)}
              testId={formatTestId('shop', COMPONENT, 'learn-more')}
            />
          </ButtonBox>
        )}
      </TextColumn>
      {isRow ? picture : null}
    </Banner>
  );
}
