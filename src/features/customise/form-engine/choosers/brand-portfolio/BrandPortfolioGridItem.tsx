import { useRef, useState } from 'react';
import { Image } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ZlvBrandEnum } from '@/api/model';
import { brandTokensFor } from '@/core/theme';
import {
  BaseText,
  formatTestIdV2,
  HeadingText,
  normalizeFontSize,
  TouchableArea,
} from '@/design-system';
import { readableShade } from '@/design-system/helpers';
import { SvgCheckCircleFill } from '@/design-system/icons';

import { mapBrandEnumToBrandName } from '../../helpers/brands';
import type { BrandPortfolioRecord } from './brandPortfolioItems';

export interface BrandPortfolioGridItemProps extends BrandPortfolioRecord {
  onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void>;
  testIdSection: string;
}

const Card = styled.View<{ $background: string }>`
  flex-direction: row;
  overflow: hidden;
  padding: ${({ theme }) => theme.space_10};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ $background }) => $background};
`;

const Details = styled.View`
  flex: 1;
  max-width: 55%;
`;

const Headline = styled(HeadingText)<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
`;

const Subheader = styled(BaseText)<{ $colour: string }>`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ $colour }) => $colour};
`;

const Perks = styled.View`
  margin: ${({ theme }) => `${theme.space_10} 0px ${theme.space_7}`};
  gap: ${({ theme }) => theme.space_7};
`;

const PerkRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_5};
`;

const PerkText = styled(BaseText)<{ $colour: string }>`
  flex: 1;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ $colour }) => $colour};
`;

const Choose = styled(TouchableArea)<{ $colour: string }>`
  flex-grow: 0;
  flex-basis: auto;
  width: 216px;
  margin-top: ${({ theme }) => theme.space_9};
  padding: ${({ theme }) => theme.space_10};
  border-radius: ${({ theme }) => theme.radius_2};
  align-items: center;
  background-color: ${({ $colour }) => $colour};
`;

const ChooseLabel = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const Picture = styled(Image)`
  position: absolute;
  right: -130px;
  top: -50px;
  width: 460px;
  height: 400px;
`;

/** One bag type in a row: its copy and choose control at the left, its picture at the right. */
export function BrandPortfolioGridItem({
  onBrandSelectedAsync,
  testIdSection,
  ...record
}: BrandPortfolioGridItemProps): React.JSX.Element {
  const theme = useTheme();
  const { bgColour, fgColour, primaryColour } = record;
  // One choice at a time: a second press while the form reloads starts no second load.
  const isChoosing = useRef(false);
  const [, setBusy] = useState(false);

  const onChoose = async (): Promise<void> => {
    if (isChoosing.current) return;
    isChoosing.current = true;
    setBusy(true);
    try {
      await onBrandSelectedAsync(record.brand);
    } finally {
      isChoosing.current = false;
      setBusy(false);
    }
  };

  // The brand's own shade under the white label that reads on it (the ticks keep theirs).
  const chooseColour = readableShade(
    brandTokensFor(mapBrandEnumToBrandName(record.brand)),
    'primary',
    500,
    theme.brand.neutral_100,
  );

  return (
    <Card $background={bgColour} testID={`brand-portfolio-card-${record.brand}`}>
      <Picture source={record.imageSrc} resizeMode="cover" />
      <Details>
        <Headline priority={2} variant="pageheading" numberOfLines={2} $colour={fgColour}>
          {record.header}
        </Headline>
        <Subheader $colour={fgColour}>{record.subheader}</Subheader>
        <Perks>
          {record.perks.map((perk) => (
            <PerkRow key={perk}>
              <SvgCheckCircleFill width={20} height={20} fill={primaryColour} color={bgColour} />
              <PerkText $colour={fgColour} numberOfLines={2}>
                {perk}
              </PerkText>
            </PerkRow>
          ))}
        </Perks>
        <Choose
          $colour={chooseColour}
          onPress={() => void onChoose()}
          accessibilityRole="button"
          accessibilityLabel={record.buttonLabel}
          testID={formatTestIdV2({
            section: testIdSection,
            name: 'choose-bag',
            component: 'button',
          })}
        >
          <ChooseLabel>{record.buttonLabel}</ChooseLabel>
        </Choose>
      </Details>
    </Card>
  );
}
