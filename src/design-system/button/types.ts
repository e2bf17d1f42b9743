/*
 * Types for a button's props and for icons, which are plain functions that take a colour and a
 * size and return something to draw.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Size } from '@/design-system/helpers/sizeStyle';

export type ButtonType = 'Primary' | 'Secondary' | 'SecondaryLight';

export interface ButtonIconProps {
  color?: string;
  fill?: string;
  width?: number | string;
  height?: number | string;
}

export type ButtonIcon = (props: ButtonIconProps) => ReactNode;

export interface ButtonProps {
  label?: string;
  /**
   * The result is unknown so that a handler may return a promise or nothing; useButton waits for a
   * thenable only when showPromiseSpinner is set.
   */
  onPress: () => unknown;
  showPromiseSpinner?: boolean;
  type?: ButtonType;
  size?: Size;
  prefixIcon?: ButtonIcon;
  prefixIconStyle?: StyleProp<ViewStyle>;
  postfixIcon?: ButtonIcon;
  iconOnly?: boolean;
  testId?: string;
  isDisabled?: boolean;
  useAdditionalAnimations?: boolean;
  wrapToNextLine?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  contentVariant?: 'center' | 'leftRight';
  // Android's functional button only.
  contentStyle?: StyleProp<ViewStyle>;
}
