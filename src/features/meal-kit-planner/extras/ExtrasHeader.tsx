import { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  DropdownOptionsContainer,
  DropdownToggle,
  formatTestId,
  HeadingText,
  isDesktop,
  RadioButtonGroup,
  useDynamicSheet,
} from '@/design-system';

import { getDesktopPadding } from '../recipes/grid/gridLayout';
import { ALL_CATEGORIES, type ExtrasCategory } from './types';

const Frame = styled.View`
  z-index: 9999;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const DesktopRow = styled.View<{ $inset: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.space_10} ${({ $inset }) => $inset} 0;
`;

const Spacer = styled.View`
  width: 220px;
`;

const PickerBox = styled.View`
  width: 332px;
  max-width: 332px;
  z-index: 2;
`;

const PhoneRow = styled.View`
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} ${theme.space_5}`};
`;

const PickerContent = styled.View`
  padding: 0 ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
`;

export interface ExtrasHeaderProps {
  display: boolean;
  extrasRadioGroups: readonly ExtrasCategory[];
  currentIndex: number;
  scrollToPicker: ReactNode;
  onCategorySelect: (id: string) => void;
}

/** The extras step's category control: a dropdown on desktop, a picker sheet on phones. */
export function ExtrasHeader({
  display,
  extrasRadioGroups,
  currentIndex,
  scrollToPicker,
  onCategorySelect,
}: ExtrasHeaderProps): React.JSX.Element | null {
  const theme = useTheme();
  const sheet = useDynamicSheet();
  const { width } = useWindowDimensions();
  const current = extrasRadioGroups[currentIndex] ?? ALL_CATEGORIES;
  const selectedOption = useMemo(
    () => ({ primaryText: current.primaryLabel }),
    [current.primaryLabel],
  );
  if (!display) return null;
  const toggleId = formatTestId('meal-kit-planner', 'dropdown-selected-sort', '');
  if (isDesktop(theme)) {
    const padding = getDesktopPadding(width);
    return (
      <Frame>
        <DesktopRow $inset={padding ? `${padding / 2}px` : theme.space_8}>
          <Spacer />
          <HeadingText
            priority={1}
            fontStyle="h1"
            variant="pageheading"
            testId={formatTestId('', 'extras-header', 'heading')}
          >
            Add Extras
          </HeadingText>
          <PickerBox>
            {extrasRadioGroups.length > 0 ? (
              <DropdownToggle
                variant="web"
                size="lg"
                testIdSection={toggleId}
                selectedOption={selectedOption}
              >
                <DropdownOptionsContainer
                  availableOptions={extrasRadioGroups.map((category, index) => ({
                    primaryText: category.primaryLabel,
                    size: 'lg',
                    isSelected: index === currentIndex,
                    isFirst: index === 0,
                    isLast: index === extrasRadioGroups.length - 1,
                    testId: formatTestId(
                      'meal-kit-planner-extras',
                      'dropdown-sort-option',
                      category.primaryLabel,
                    ),
                    onPress: () => onCategorySelect(category.id),
                  }))}
                />
              </DropdownToggle>
            ) : null}
          </PickerBox>
        </DesktopRow>
      </Frame>
    );
  }
  return (
    <Frame>
      <PhoneRow>
        <DropdownToggle
          variant="mobile"
          size="md"
          testIdSection={toggleId}
          selectedOption={selectedOption}
          onPress={() => {
            sheet.updateDynamicSheet({ header: '', children: scrollToPicker });
            sheet.openDynamicSheet();
          }}
        />
      </PhoneRow>
    </Frame>
  );
}

/** The phone sheet's list of categories. */
export function ScrollToPicker({
  extrasRadioGroups,
  currentIndex,
  onCategorySelect,
}: Pick<
  ExtrasHeaderProps,
  'extrasRadioGroups' | 'currentIndex' | 'onCategorySelect'
>): React.JSX.Element {
  return (
    <ScrollView>
      <PickerContent>
        <HeadingText priority={2} fontStyle="h2" variant="pageheading" color="neutral_900">
          View Extras Categories
        </HeadingText>
        <RadioButtonGroup
          items={extrasRadioGroups.map((category) => ({
            id: category.id,
            primaryLabel: category.primaryLabel,
          }))}
          selectedId={extrasRadioGroups[currentIndex]?.id}
          onChange={onCategorySelect}
          size="md"
          style={{ gap: 16, marginTop: 24 }}
          buildTestId={(id) => formatTestId('', 'extras-category', id)}
        />
      </PickerContent>
    </ScrollView>
  );
}
