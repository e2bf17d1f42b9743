import { styled, useTheme } from 'styled-components/native';

import { TouchableArea } from '@/design-system/controls/touchable-area';
import { BaseText } from '@/design-system/text';
import { isDesktop } from '@/core/helpers/screenSize';
import { readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { accessibleState } from '@/design-system/helpers/accessibleState';

import { selectionValue } from '../types';
import type { RadioNavigationItem } from './types';
import { useRadioNavigationSelector } from './useRadioNavigationSelector';

export type RadioNavigationSelectorProps = {
  items: RadioNavigationItem[];
  /** The label of the option active when the selector is first shown. */
  defaultSelected?: string;
  testIdSection?: string;
};

const Container = styled.View<{ $isDesktop: boolean }>`
  height: 61px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : 'width: 100%;')}
`;

const Row = styled.View<{ $isDesktop: boolean }>`
  flex: 1;
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
  justify-content: ${({ $isDesktop }) => ($isDesktop ? 'center' : 'space-around')};
`;

const IconBox = styled.View<{ $isDesktop: boolean }>`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : '')}
`;

const Label = styled(BaseText)<{ $colour: string }>`
  flex: 1;
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_100)};
  color: ${({ $colour }) => $colour};
`;

const optionStyle = {
  flexGrow: 0,
  flexShrink: 1,
  flexBasis: 'auto',
  minWidth: 99,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

/** Tab-like options with icons; a press makes the option active, then runs its action. */
export function RadioNavigationSelector({
  items,
  defaultSelected,
  testIdSection = '',
}: RadioNavigationSelectorProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const { isItemActive, handlePress, getIcon } = useRadioNavigationSelector({
    items,
    defaultSelected,
  });
  return (
    <Container $isDesktop={desktop}>
      <Row
        $isDesktop={desktop}
        testID={formatTestId(testIdSection, 'radio navigation selector', 'row')}
      >
        {items.map((item) => {
          const active = isItemActive(item.id);
          return (
            <TouchableArea
              key={item.id}
              style={optionStyle}
              accessibilityRole="radio"
              accessibilityLabel={`radio navigation selector ${item.label}`}
              accessibilityValue={selectionValue(active)}
              {...accessibleState({ checked: active })}
              testID={formatTestId(
                testIdSection,
                'radio navigation selector',
                `${item.id}-${active ? 'active' : 'default'}`,
              )}
              onPress={() => handlePress(item.id, item.onPress)}
            >
              <IconBox $isDesktop={desktop}>{getIcon(item)}</IconBox>
              <Label
                selectable={false}
                $colour={
                  active ? readableShade(theme.brand, 'primary', 600) : theme.brand.neutral_500
                }
              >
                {item.label}
              </Label>
            </TouchableArea>
          );
        })}
      </Row>
    </Container>
  );
}
