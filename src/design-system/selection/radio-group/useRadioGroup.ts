import { useCallback, useState } from 'react';

import { formatTestId } from '@/design-system/helpers/testId';

import type { OnChangeId } from '../types';

export type UseRadioGroupArgs = {
  defaultSelectedId?: string;
  onChange: OnChangeId;
  testIdSection?: string;
};

export type RadioGroupState = {
  selectedId: string | undefined;
  setSelected: (id: string | undefined) => void;
  onChangeWrapper: OnChangeId;
  buildTestId: (id: string) => string;
};

/** The held selection of a radio group, seeded once by `defaultSelectedId`. */
export function useRadioGroup({
  defaultSelectedId,
  onChange,
  testIdSection,
}: UseRadioGroupArgs): RadioGroupState {
  const [selectedId, setSelected] = useState(defaultSelectedId);
  const onChangeWrapper = useCallback(
    (id: string) => {
      // The owner hears of the pick before the group shows it.
      onChange(id);
      setSelected(id);
    },
    [onChange],
  );
  const buildTestId = useCallback(
    (id: string) => formatTestId(testIdSection ?? '', 'Radio Group', id),
    [testIdSection],
  );
  return { selectedId, setSelected, onChangeWrapper, buildTestId };
}
