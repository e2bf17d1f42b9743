/*
 * Holds the props of a menu button and the styled pieces to build it from: a pressable row, its
 * title, an animated bar and a small pressable box. Colours and spacing follow the theme, while
 * the box stays at a fixed 16 px.
 */
import type { Href } from 'expo-router';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import type { IconComponent } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';
import { BaseText } from '@/design-system/text/BaseText';

export type MenuButtonProps = {
  title: string;
  /** The page the entry opens; a press runs `onPress` first. */
  href?: Href;
  replace?: boolean;
  onPress?: () => void;
  isActive?: boolean;
  testId?: string;
  icon?: IconComponent;
  children?: React.ReactNode;
};

export const Entry = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_3};
`;

export const Title = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_100};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  font-family: MulishSemiBold;
`;

/**
 * No width is set here, so it can come from an animated style such as the percentage in
 * useMenuButtonAnimations; the minimum height keeps the empty bar visible.
 */
export const Underline = styled(AnimatedView)`
  margin-top: ${({ theme }) => theme.space_3};
  border-radius: 9999px;
  min-height: ${({ theme }) => theme.space_3};
  background-color: ${({ theme }) => theme.brand.primary_500};
`;

export const Chevron = styled(Pressable)`
  width: 16px;
  height: 16px;
  margin-top: ${({ theme }) => theme.space_2};
  margin-left: ${({ theme }) => theme.space_3};
`;

/**
 * One shared object keeps its identity between renders, so it must not be written to.
 */
export const NO_PROPS = {};
