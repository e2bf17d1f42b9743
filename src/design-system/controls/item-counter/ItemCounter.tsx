import { useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import {
  getSizeStyle,
  getSizeStyleWithSelector,
  type Size,
} from '@/design-system/helpers/sizeStyle';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgMinus, SvgPlus, SvgTrashCan } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { noSelectionStyle } from '@/design-system/helpers/webOnlyStyles';

import { ItemCounterIcon } from './ItemCounterIcon';
import { BAR_HEIGHTS, BAR_WIDTHS, VALUE_FONT_SIZES, VALUE_LINE_HEIGHTS } from './sizes';

export interface ItemCounterProps {
  size?: Size;
  onValueChange: (value: number) => void;
  isFullWidth?: boolean;
  defaultNumber?: number;
  maxNumber?: number;
  onCancel?: () => void;
  displaySoldoutWarning?: (confirm: () => void) => void;
}

const DEFAULT_MAX = 99;

const Bar = styled.View<{ $size?: Size; $isFullWidth: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${({ $size }) => getSizeStyleWithSelector('height', $size, BAR_HEIGHTS)}
  ${({ $size, $isFullWidth }) =>
    $isFullWidth ? '' : getSizeStyleWithSelector('width', $size, BAR_WIDTHS)}
`;

const Side = styled(Pressable)<{ $side: 'left' | 'right' }>`
  height: 100%;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-left-width: ${({ $side }) => ($side === 'left' ? '1px' : '0px')};
  border-right-width: ${({ $side }) => ($side === 'right' ? '1px' : '0px')};
  border-top-left-radius: ${({ theme, $side }) => ($side === 'left' ? theme.radius_2 : '0px')};
  border-bottom-left-radius: ${({ theme, $side }) => ($side === 'left' ? theme.radius_2 : '0px')};
  border-top-right-radius: ${({ theme, $side }) => ($side === 'right' ? theme.radius_2 : '0px')};
  border-bottom-right-radius: ${({ theme, $side }) => ($side === 'right' ? theme.radius_2 : '0px')};
`;

const ValueCell = styled.View`
  flex: 1;
  height: 100%;
  justify-content: center;
  padding: ${({ theme }) => theme.space_3};
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-top-width: 1px;
  border-bottom-width: 1px;
`;

const Value = styled(BaseText)<{ $size?: Size; $isFullWidth: boolean }>`
  font-family: MulishBold;
  text-align: center;
  letter-spacing: -0.4px;
  font-size: ${({ theme, $size }) => normalizeFontSize(theme[getSizeStyle($size, VALUE_FONT_SIZES)])};
  ${({ $size }) => getSizeStyleWithSelector('line-height', $size, VALUE_LINE_HEIGHTS)}
  ${({ $isFullWidth }) => ($isFullWidth ? 'padding: 0px 4px;' : '')}
`;

const testId = (name: string) => formatTestId('', 'Item Counter', name);

/**
 * Minus, the number and plus in one framed bar. The counter owns the number from its first draw
 * and reports each change before it shows it; a decrease may wait for the owner's confirmation.
 */
export function ItemCounter({
  size = 'lg',
  onValueChange,
  isFullWidth = false,
  defaultNumber,
  maxNumber,
  onCancel,
  displaySoldoutWarning,
}: ItemCounterProps): React.JSX.Element {
  const [count, setCount] = useState(() => defaultNumber || 0);
  const limit = maxNumber ?? DEFAULT_MAX;
  const plusDisabled = count >= limit;
  const minusDisabled = count === 0;

  const change = (next: number): void => {
    onValueChange(next);
    setCount(next);
  };

  const pressMinus = (): void => {
    if (count <= 1) onCancel?.();
    if (count <= 0) return;
    const next = count - 1;
    if (displaySoldoutWarning) displaySoldoutWarning(() => change(next));
    else change(next);
  };

  return (
    <Bar $size={size} $isFullWidth={isFullWidth} testID={testId('Container')}>
      <Side
        $side="left"
        accessibilityRole="button"
        accessibilityLabel="Minus item"
        testID={testId('Minus Button')}
        style={minusDisabled ? noSelectionStyle : undefined}
        onPress={pressMinus}
      >
        <ItemCounterIcon
          side="left"
          size={size}
          disabled={minusDisabled}
          icon={count >= 2 ? SvgMinus : SvgTrashCan}
        />
      </Side>
      <ValueCell>
        <Value $size={size} $isFullWidth={isFullWidth} testID={testId('Text Value')}>
          {count}
        </Value>
      </ValueCell>
      <Side
        $side="right"
        accessibilityRole="button"
        accessibilityLabel="Plus item"
        // The press is turned away at the limit; assistive technology hears that it is disabled.
        {...accessibleState({ disabled: plusDisabled })}
        testID={testId('Plus Button')}
        style={plusDisabled ? noSelectionStyle : undefined}
        onPress={() => {
          if (!plusDisabled) change(count + 1);
        }}
      >
        <ItemCounterIcon
          side="right"
          size={size}
          icon={SvgPlus}
          disabled={plusDisabled}
          color={plusDisabled ? 'primary_400' : 'primary_500'}
        />
      </Side>
    </Bar>
  );
}
