import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';

export const OptionHolder = styled.View<{ $isHorizontalLayout: boolean }>`
  flex-direction: ${({ $isHorizontalLayout }) => ($isHorizontalLayout ? 'row' : 'column')};
  flex-wrap: ${({ $isHorizontalLayout }) => ($isHorizontalLayout ? 'wrap' : 'nowrap')};
`;

// Only keyboard focus (the web) reaches a pressable; every option of one input shares the look.
export function optionFocusOutline(
  theme: AppTheme,
  isFocused: boolean,
): { outlineColor: string; outlineStyle: 'solid'; outlineWidth: number } | null {
  if (!isFocused) return null;
  return { outlineColor: theme.brand.primary_500, outlineStyle: 'solid', outlineWidth: 2 };
}
