import { Pressable, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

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

const Box = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => `${$top}px`};
  left: 0;
  right: 0;
  z-index: 10;
  max-height: ${MAX_HEIGHT}px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-width: 1px;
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

const Option = styled(Pressable)<{ $isLast: boolean }>`
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  border-bottom-width: ${({ $isLast }) => ($isLast ? '0px' : '1px')};
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_200};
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
