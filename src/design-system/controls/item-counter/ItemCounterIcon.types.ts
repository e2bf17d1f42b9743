/*
 * The contract that both versions of the icon cell implement, so the counter passes the same props
 * to either.
 */
import type { BrandTokens } from '@/core/theme';
import type { ButtonIcon } from '@/design-system/button';
import type { Size } from '@/design-system/helpers/sizeStyle';

export interface ItemCounterIconProps {
  size?: Size;
  side?: 'left' | 'right';
  icon?: ButtonIcon;
  /**
   * A key into the theme's brand colours, not a colour value.
   */
  color?: keyof BrandTokens;
  disabled?: boolean;
}

export type ItemCounterIconComponent = (props: ItemCounterIconProps) => React.JSX.Element;
