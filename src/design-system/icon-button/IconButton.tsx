import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { CoreTokens } from '@/core/theme';
import { isWeb } from '@/core/platform';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { accessibleState } from '@/design-system/helpers/accessibleState';

export interface IconButtonIconProps {
  color?: string;
  width?: number | string;
  height?: number | string;
}

export interface IconButtonProps {
  icon: (props: IconButtonIconProps) => ReactNode;
  onPress?: () => void;
  size?: Size;
  isDisabled?: boolean;
  backgroundColor?: string;
  /** Required: the icon alone gives assistive technology nothing to read. */
  accessibilityLabel: string;
  testId?: string;
  /** False takes the button out of the keyboard's order while it cannot be seen. */
  focusable?: boolean;
}

// Another size value sets neither the spacing nor the icon box.
const SIZES: Record<Size, { space: keyof CoreTokens; box: number }> = {
  sm: { space: 'space_5', box: 16 },
  md: { space: 'space_6', box: 20 },
  lg: { space: 'space_7', box: 24 },
};

const Circle = styled(Pressable)<{ $padding?: string; $background: string }>`
  width: auto;
  height: auto;
  align-self: flex-start;
  border-radius: 9999px;
  ${({ $padding }) => ($padding ? `padding: ${$padding};` : '')}
  background-color: ${({ $background }) => $background};
  shadow-offset: 0px 5px;
  shadow-radius: 4px;
  shadow-color: ${({ theme }) => theme.brand.neutral_900};
  shadow-opacity: 0.1;
  elevation: 4;
`;

const IconBox = styled.View<{ $box?: number }>`
  align-items: center;
  justify-content: center;
  ${({ $box }) => ($box ? `width: ${$box}px; height: ${$box}px;` : '')}
`;

function backgroundOf(
  brand: { neutral_100: string; neutral_200: string },
  isDisabled: boolean,
  backgroundColor: string | undefined,
): string {
  if (isDisabled) return backgroundColor ? brand.neutral_100 : brand.neutral_200;
  return backgroundColor ?? brand.neutral_100;
}

export function IconButton({
  icon,
  onPress,
  size = 'md',
  isDisabled = false,
  backgroundColor,
  accessibilityLabel,
  testId,
  focusable,
}: IconButtonProps): React.JSX.Element {
  const theme = useTheme();
  const [isFocused, setFocused] = useState(false);
  const dimensions = SIZES[size] as (typeof SIZES)[Size] | undefined;
  const colour = isDisabled ? theme.brand.neutral_300 : theme.brand.neutral_900;
  const focusHandlers = isWeb
    ? { onFocus: () => setFocused(true), onBlur: () => setFocused(false) }
    : {};
  return (
    <Circle
      testID={testId}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      {...accessibleState({ disabled: isDisabled })}
      disabled={isDisabled}
      focusable={focusable}
      // A pressable in the browser sets its own tab index over "focusable".
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      $padding={dimensions ? theme[dimensions.space] : undefined}
      $background={backgroundOf(theme.brand, isDisabled, backgroundColor)}
      {...focusHandlers}
      style={
        isFocused
          ? {
              outlineColor: theme.alerts_info_blue_400,
              outlineOffset: 4,
              outlineStyle: 'solid',
              outlineWidth: 2,
            }
          : undefined
      }
    >
      <IconBox $box={dimensions?.box}>
        {icon({ color: colour, width: '100%', height: '100%' })}
      </IconBox>
    </Circle>
  );
}
