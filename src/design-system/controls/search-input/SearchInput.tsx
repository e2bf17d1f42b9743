import { useImperativeHandle, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCrossCircle, SvgMagnifyingGlass } from '@/design-system/icons';
import { GLOBAL_MAX_FONT_SIZE_MULTIPLIER } from '@/design-system/text/BaseText';

import { fieldFocusRing } from '../inputs/inputPlatform';
import { TouchableArea } from '../touchable-area';
import { useSearchInput, type SearchCallbacks } from './useSearchInput';

export interface SearchInputHandle {
  clearText: () => void;
}

export type SearchInputProps = TextInputProps &
  SearchCallbacks & {
    ref?: Ref<SearchInputHandle>;
  };

const Row = styled.View<{ $hasFocus: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
  border-radius: ${({ theme }) => theme.radius_3};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme, $hasFocus }) =>
    $hasFocus ? theme.brand.primary_500 : theme.brand.neutral_500};
  ${({ theme, $hasFocus }) => fieldFocusRing(theme, $hasFocus)}
`;

const Field = styled(TextInput)`
  flex: 1;
  height: 48px;
  color: ${({ theme }) => theme.brand.neutral_500};
  font-family: MulishRegular;
  font-size: ${({ theme }) => theme.font_size_300};
  outline-width: 0px;
`;

const IconArea = styled(TouchableArea)`
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
  align-items: center;
  justify-content: center;
  cursor: pointer;
`;

/** The one-line search field; its owner may clear it through the handle. */
export function SearchInput({
  onSearchChange,
  onSearchClear,
  ref,
  ...fieldProps
}: SearchInputProps): React.JSX.Element {
  const theme = useTheme();
  const search = useSearchInput({ onSearchChange, onSearchClear });
  useImperativeHandle(ref, () => ({ clearText: search.onClearText }));
  const iconColour = search.hasFocus ? theme.brand.primary_500 : theme.brand.neutral_500;
  return (
    <Row $hasFocus={search.hasFocus}>
      <IconArea
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID={formatTestId('', 'Search Input', 'magnifier')}
        onPress={search.onFocus}
      >
        <SvgMagnifyingGlass color={iconColour} width={24} height={24} />
      </IconArea>
      <Field
        maxFontSizeMultiplier={GLOBAL_MAX_FONT_SIZE_MULTIPLIER}
        onFocus={search.onFocus}
        onBlur={search.onBlur}
        placeholderTextColor={theme.brand.neutral_500}
        value={search.text}
        onChangeText={search.onChangeText}
        accessible
        returnKeyType="search"
        {...fieldProps}
      />
      {search.text !== '' ? (
        <IconArea
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={formatTestId('', 'Search Input', 'clear')}
          onPress={search.onClearText}
        >
          <SvgCrossCircle />
        </IconArea>
      ) : null}
    </Row>
  );
}
