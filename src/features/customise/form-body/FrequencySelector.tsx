import { useCallback } from 'react';

import { ZlvFrequencyEnum } from '@/api/model';
import { formatTestIdV2, HeadingText, RadioGroup, type RadioGroupItem } from '@/design-system';

import { FramedBox } from './frames';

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

const Box = FramedBox;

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
