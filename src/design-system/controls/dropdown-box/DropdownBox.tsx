import { Pressable, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { frameCorners, type Corner } from '@/design-system/helpers/frameCorners';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

export interface DropdownBoxOption {
  label: string;
  value: string;
}

export interface DropdownBoxProps {
  fieldValues: DropdownBoxOption[];
  isDropdownVisible: boolean;
  optionPressHandler: (option: DropdownBoxOption) => void;
  /** Distance in px from the top of the field block to the top of the list. */
  dropdownTop: number;
}

// Long suggestion lists scroll inside the box instead of running off the page.
const MAX_HEIGHT = 240;
const BOX_BORDER = 1;

const Box = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => `${$top}px`};
  left: 0;
  right: 0;
  z-index: 10;
  max-height: ${MAX_HEIGHT}px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-width: ${BOX_BORDER}px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  border-radius: ${({ theme }) => theme.radius_2};
  overflow: hidden;
  shadow-color: ${({ theme }) => theme.brand.neutral_900};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 4;
`;

// The box clips its rounded corners: the first and last options round theirs with it, and the
// keyboard's ring drawn inside them follows.
const endCorners = (first: boolean, last: boolean): Corner[] => [
  ...(first ? (['top-left', 'top-right'] as const) : []),
  ...(last ? (['bottom-left', 'bottom-right'] as const) : []),
];

const Option = styled(Pressable)<{ $isFirst: boolean; $isLast: boolean }>`
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  border-bottom-width: ${({ $isLast }) => ($isLast ? '0px' : '1px')};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_200};
  ${({ theme, $isFirst, $isLast }) =>
    frameCorners(theme.radius_2, BOX_BORDER, endCorners($isFirst, $isLast))}
`;

const OptionText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/** The list of suggestions that floats below a field while it is shown. */
export function DropdownBox({
  fieldValues,
  isDropdownVisible,
  optionPressHandler,
  dropdownTop,
}: DropdownBoxProps): React.JSX.Element | null {
  if (!isDropdownVisible || fieldValues.length === 0) return null;
  return (
    <Box $top={dropdownTop} testID={formatTestId('', 'Dropdown Box', 'list')}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {fieldValues.map((option, index) => (
          <Option
            key={option.value}
            $isFirst={index === 0}
            $isLast={index === fieldValues.length - 1}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            testID={formatTestId('', 'Dropdown Box', `option-${option.value}`)}
            onPress={() => optionPressHandler(option)}
          >
            <OptionText>{option.label}</OptionText>
          </Option>
        ))}
      </ScrollView>
    </Box>
  );
}
