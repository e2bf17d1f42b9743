import { memo } from 'react';
import { styled } from 'styled-components/native';

import {
  BaseText,
  normalizeFontSize,
  PillBadge,
  PillBadgeSize,
  PillBadgeType,
  PreferenceCode,
  TouchableArea,
} from '@/design-system';
import { isWeb } from '@/core/platform';
import { accessibleState } from '@/design-system/helpers';

import { TickBadge } from '../TickBadge';
import { preferenceTestId, type PreferenceItem } from './preferenceItems';

// The surcharge of the gourmet range, whatever the bag.
export const GOURMET_SURCHARGE_LABEL = '+$3.99 / PLATE';

// The pressable fills its parent, so the width sits on a box of its own.
const Cell = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-height: 120px;
`;

const Tile = styled(TouchableArea)<{ $chosen: boolean }>`
  border-width: 2px;
  border-style: solid;
  border-radius: 10px;
  border-color: ${({ theme, $chosen }) => ($chosen ? theme.brand.primary_500 : theme.brand.neutral_400)};
  padding: 11px 17px;
  align-items: center;
  justify-content: center;
`;

const Content = styled.View<{ $gourmet: boolean }>`
  align-items: center;
  gap: ${({ $gourmet }) => ($gourmet ? '0px' : '11px')};
  padding-bottom: ${({ $gourmet }) => ($gourmet ? '5px' : '0px')};
`;

const IconBox = styled.View<{ $gourmet: boolean }>`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ $gourmet }) => ($gourmet ? '-5px' : '0px')};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
  text-align: center;
  user-select: none;
`;

interface PreferenceTileProps {
  item: PreferenceItem;
  width: number;
  isChosen: boolean;
  onChoose(code: string): void;
}

function PreferenceTileView({
  item,
  width,
  isChosen,
  onChoose,
}: PreferenceTileProps): React.JSX.Element {
  const { preferenceCode, displayName, PreferenceIcon } = item;
  const isGourmet = preferenceCode === PreferenceCode.ZLVGourmet;
  return (
    <Cell $width={width}>
      <Tile
        $chosen={isChosen}
        onPress={() => onChoose(preferenceCode)}
        accessibilityRole="radio"
        // The browser names the tile by the text it shows (the surcharge before the name).
        accessibilityLabel={isWeb ? undefined : displayName}
        {...accessibleState({ checked: isChosen })}
        testID={preferenceTestId(`preferenceContainer-${preferenceCode}`)}
      >
        {isChosen ? <TickBadge testID={preferenceTestId('tickContainer')} /> : null}
        <Content $gourmet={isGourmet}>
          <IconBox
            $gourmet={isGourmet}
            testID={
              isGourmet ? undefined : preferenceTestId(`preferenceIconContainer-${preferenceCode}`)
            }
          >
            <PreferenceIcon />
          </IconBox>
          {isGourmet ? (
            <PillBadge
              label={GOURMET_SURCHARGE_LABEL}
              type={PillBadgeType.Information}
              size={PillBadgeSize.Small}
              testId={preferenceTestId('PillBadge')}
            />
          ) : null}
          <Name numberOfLines={2} selectable={false}>
            {displayName}
          </Name>
        </Content>
      </Tile>
    </Cell>
  );
}

export const PreferenceTile = memo(PreferenceTileView);
