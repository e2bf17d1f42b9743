import { memo } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { getBrandColour } from '@/core/theme';
import { BaseText, HeadingText, normalizeFontSize } from '@/design-system';
import { SvgCheckCircleFill } from '@/design-system/icons';

import { carouselCardWidth, DIMENSIONS, type BrandPortfolioRecord } from './brandPortfolioItems';

// Only a window taller than this has room for the picture under the perks.
const PICTURE_MIN_WINDOW_HEIGHT = 750;

const Cell = styled.View<{ $width: number; $height?: number }>`
  width: ${({ $width }) => $width}px;
  ${({ $height }) => ($height ? `height: ${$height}px;` : '')}
  padding-right: ${({ theme }) => theme.space_5};
`;

// Grows to the list's height; a zero basis would fold it away in the browser.
const Card = styled.View<{ $background: string }>`
  flex-grow: 1;
  align-items: center;
  overflow: hidden;
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ $background }) => $background};
`;

const LogoBox = styled.View`
  width: 56px;
  height: 56px;
  margin: ${({ theme }) => `${theme.space_10} 0px`};
`;

const Headline = styled(HeadingText)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  text-align: center;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  margin-bottom: ${({ theme }) => theme.space_5};
`;

const Subheader = styled(BaseText)<{ $colour: string }>`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ $colour }) => $colour};
  text-align: center;
`;

const Perks = styled.View`
  margin-top: ${({ theme }) => theme.space_10};
  gap: ${({ theme }) => theme.space_8};
  align-self: stretch;
`;

const PerkRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const PerkText = styled(BaseText)<{ $colour: string; $maxWidth: number }>`
  margin-left: ${({ theme }) => theme.space_10};
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ $colour }) => $colour};
  text-align: left;
`;

const Picture = styled(Image)<{ $width: number }>`
  position: absolute;
  right: -90px;
  bottom: -120px;
  width: ${({ $width }) => $width}px;
  height: 242px;
  border-bottom-left-radius: ${({ theme }) => theme.radius_3};
  border-bottom-right-radius: ${({ theme }) => theme.radius_3};
  transform: rotate(55deg);
`;

function BrandPortfolioCarouselItemView({
  height: cellHeight,
  ...record
}: BrandPortfolioRecord & { height?: number }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const cardWidth = carouselCardWidth(width);
  const perkWidth = width - 8 * DIMENSIONS.SCREEN_PADDING - DIMENSIONS.OVERFLOW;
  const { bgColour, fgColour } = record;
  return (
    <Cell $width={cardWidth} $height={cellHeight} testID={`brand-portfolio-card-${record.brand}`}>
      <Card $background={bgColour}>
        {height > PICTURE_MIN_WINDOW_HEIGHT ? (
          <Picture source={record.imageSrc} resizeMode="cover" $width={cardWidth} />
        ) : null}
        <LogoBox>{record.brandIcon}</LogoBox>
        <Headline priority={1} variant="pageheading" $colour={fgColour}>
          {record.header}
        </Headline>
        <Subheader $colour={fgColour}>{record.subheader}</Subheader>
        <Perks>
          {record.perks.map((perk) => (
            <PerkRow key={perk}>
              <SvgCheckCircleFill
                width={16}
                height={16}
                fill={getBrandColour(record.brand)}
                color={bgColour}
              />
              <PerkText $colour={fgColour} $maxWidth={perkWidth} numberOfLines={2}>
                {perk}
              </PerkText>
            </PerkRow>
          ))}
        </Perks>
      </Card>
    </Cell>
  );
}

export const BrandPortfolioCarouselItem = memo(BrandPortfolioCarouselItemView);
