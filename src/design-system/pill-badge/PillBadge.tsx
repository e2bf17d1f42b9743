import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export enum PillBadgeType {
  Light = 0,
  Dark = 1,
  Information = 2,
  Error = 3,
}

export enum PillBadgeSize {
  Small = 0,
  Medium = 1,
  Large = 2,
}

export type PillBadgeProps = {
  label: string;
  type: PillBadgeType;
  size?: PillBadgeSize;
  backgroundColourOverride?: string;
  testId?: string;
  isFullWidth?: boolean;
  fitInSingleLine?: boolean;
};

function coloursOf(theme: AppTheme, type: PillBadgeType): { background: string; text: string } {
  switch (type) {
    case PillBadgeType.Dark:
      return { background: theme.brand.secondary_700, text: theme.brand.neutral_100 };
    case PillBadgeType.Information:
      return { background: theme.brand.neutral_200, text: theme.brand.neutral_900 };
    case PillBadgeType.Error:
      return { background: theme.alerts_critical_red_100, text: theme.alerts_critical_red_500 };
    default:
      return { background: theme.brand.primary_200, text: theme.brand.primary_900 };
  }
}

function sizeOf(theme: AppTheme, size: PillBadgeSize): [string, string, string] {
  switch (size) {
    case PillBadgeSize.Small:
      return [theme.space_3, theme.space_5, theme.font_size_100];
    case PillBadgeSize.Large:
      return [theme.space_6, theme.space_8, theme.font_size_300];
    default:
      return [theme.space_4, theme.space_7, theme.font_size_200];
  }
}

type PillStyle = {
  $type: PillBadgeType;
  $size: PillBadgeSize;
  $background?: string;
  $isFullWidth: boolean;
};

const Pill = styled.View<PillStyle>`
  background-color: ${({ theme, $type, $background }) =>
    $background ?? coloursOf(theme, $type).background};
  border-radius: 999px;
  padding: ${({ theme, $size }) => `${sizeOf(theme, $size)[0]} ${sizeOf(theme, $size)[1]}`};
  justify-content: center;
  ${({ $isFullWidth }) =>
    $isFullWidth ? 'align-items: center;' : 'align-self: flex-start; align-items: flex-start;'}
`;

const Label = styled(BaseText)<{ $type: PillBadgeType; $size: PillBadgeSize }>`
  font-family: MulishBold;
  text-align: center;
  color: ${({ theme, $type }) => coloursOf(theme, $type).text};
  font-size: ${({ theme, $size }) => normalizeFontSize(sizeOf(theme, $size)[2])};
`;

/** A short label on a pill: four colour types, three sizes. */
export function PillBadge({
  label,
  type,
  size = PillBadgeSize.Medium,
  backgroundColourOverride,
  testId,
  isFullWidth = true,
  fitInSingleLine = false,
}: PillBadgeProps): React.JSX.Element {
  return (
    <Pill
      testID={testId}
      $type={type}
      $size={size}
      $background={backgroundColourOverride}
      $isFullWidth={isFullWidth}
    >
      <Label
        $type={type}
        $size={size}
        numberOfLines={fitInSingleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Label>
    </Pill>
  );
}
