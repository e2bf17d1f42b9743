import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { ZlvFrequencyEnum } from '@/api/model';
import { formatTestIdV2, HeadingText, RadioGroup, type RadioGroupItem } from '@/design-system';

// The frequencies a customer may choose between; ids are the frequency numbers as text.
export const RADIO_BUTTON_ITEMS: RadioGroupItem[] = [
  { id: String(ZlvFrequencyEnum.Weekly), primaryLabel: 'Weekly' },
  { id: String(ZlvFrequencyEnum.Fortnightly), primaryLabel: 'Fortnightly' },
];

export interface FrequencySelectorProps {
  isLoading?: boolean;
  default: ZlvFrequencyEnum | string;
  onChange(frequency: string): void;
  testIdSection?: string;
}

const Box = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** Weekly or fortnightly; nothing while the form loads. */
export function FrequencySelector({
  isLoading = false,
  default: chosen,
  onChange,
  testIdSection,
}: FrequencySelectorProps): React.JSX.Element | null {
  const selected = String(chosen);
  // Pressing the held choice again changes nothing.
  const onPick = useCallback(
    (id: string) => {
      if (id !== selected) onChange(id);
    },
    [onChange, selected],
  );
  if (isLoading) return null;
  return (
    <Box>
      <HeadingText priority={3} variant="pageheading">
        Frequency
      </HeadingText>
      <RadioGroup
        variant="button"
        items={RADIO_BUTTON_ITEMS}
        defaultSelectedId={selected}
        onChange={onPick}
        testIdSection={formatTestIdV2({ section: testIdSection, name: 'frequency' })}
      />
    </Box>
  );
}
