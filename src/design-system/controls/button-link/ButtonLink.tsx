import { Link, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ButtonIcon, ButtonType } from '@/design-system/button';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import {
  getSizeStyle,
  getSizeStyleWithSelector,
  type Size,
} from '@/design-system/helpers/sizeStyle';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { linkColours } from './linkColours';
import { linkTransition } from './linkTransition';

export interface ButtonLinkProps {
  label?: string;
  href: Href;
  type?: ButtonType;
  size?: Size;
  prefixIcon?: ButtonIcon;
  prefixIconStyle?: StyleProp<ViewStyle>;
  postfixIcon?: ButtonIcon;
  iconOnly?: boolean;
  testId?: string;
  isDisabled?: boolean;
  wrapToNextLine?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

// Two pixels below the push button's heights, so a link beside a button lines up by its border.
const HEIGHTS = ['54px', '46px', '38px'] as const;

interface FrameProps {
  $size?: Size;
  $iconOnly: boolean;
  $wrapToNextLine: boolean;
  $background: string;
  $border: string;
  $isFocused: boolean;
}

const Frame = styled(Pressable)<FrameProps>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_6};
  ${({ $size }) => getSizeStyleWithSelector('min-height', $size, HEIGHTS)}
  ${({ $size, $wrapToNextLine }) =>
    $wrapToNextLine ? '' : getSizeStyleWithSelector('max-height', $size, HEIGHTS)}
  ${({ $size, $iconOnly }) =>
    $iconOnly
      ? `${getSizeStyleWithSelector('min-width', $size, HEIGHTS)} ${getSizeStyleWithSelector('max-width', $size, HEIGHTS)}`
      : 'min-width: 100%;'}
  padding: ${({ theme, $iconOnly }) => ($iconOnly ? '0px' : `0px ${theme.space_9}`)};
  border-radius: ${({ theme }) => theme.radius_2};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  ${({ theme, $isFocused }) =>
    $isFocused
      ? `outline-color: ${theme.alerts_info_blue_400}; outline-style: solid; outline-width: 2px; outline-offset: 2px;`
      : ''}
`;

const Label = styled(BaseText)<{ $size?: Size; $colour: string }>`
  font-family: MulishBold;
  letter-spacing: -0.4px;
  text-align: center;
  font-size: ${({ theme, $size }) =>
    normalizeFontSize(
      theme[getSizeStyle($size, ['font_size_400', 'font_size_300', 'font_size_200'] as const)],
    )};
  color: ${({ $colour }) => $colour};
`;

/**
 * A router link drawn as a kit button. A disabled link is drawn without its target, so that the
 * browser cannot follow it either.
 */
export function ButtonLink({
  label,
  href,
  type = 'Primary',
  size = 'lg',
  prefixIcon,
  prefixIconStyle,
  postfixIcon,
  iconOnly = false,
  testId,
  isDisabled = false,
  wrapToNextLine = false,
  textStyle,
  onPress,
}: ButtonLinkProps): React.JSX.Element {
  const theme = useTheme();
  const [isHovered, setHovered] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const colours = linkColours(theme.brand, type, isDisabled, isHovered);
  const iconSize = size === 'sm' ? 12 : 20;

  const frame = (
    <Frame
      $size={size}
      $iconOnly={iconOnly}
      $wrapToNextLine={wrapToNextLine}
      $background={colours.background}
      $border={colours.border}
      $isFocused={isFocused}
      accessibilityRole="link"
      accessibilityLabel={iconOnly ? label : undefined}
      {...accessibleState({ disabled: isDisabled })}
      disabled={isDisabled}
      testID={testId}
      style={linkTransition}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {prefixIcon ? (
        <View style={prefixIconStyle}>
          {prefixIcon({
            color: colours.label,
            fill: colours.label,
            width: iconSize,
            height: iconSize,
          })}
        </View>
      ) : null}
      {iconOnly ? null : (
        <Label $size={size} $colour={colours.label} selectable={false} style={textStyle}>
          {label}
        </Label>
      )}
      {postfixIcon
        ? postfixIcon({ color: colours.label, width: iconSize, height: iconSize })
        : null}
    </Frame>
  );

  if (isDisabled) return frame;
  return (
    <Link href={href} asChild>
      {frame}
    </Link>
  );
}
