import type { ToastVariant } from '@/design-system/toast';

import { drivable } from './drivable';

// The toast's own drawing waits for UI-thread frames; a test about what the app says checks the
// words instead. Not set up for every file (most screens' tests read the toast on screen): a
// file opts in with
//   jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
// and reads `toastDouble.showToast`, which forgets its calls before each test.
export const toastDouble = {
  showToast: drivable((_text: string, _variant?: ToastVariant): void => undefined),
};

export function toastModule(): object {
  return {
    ...jest.requireActual<object>('@/design-system/toast'),
    useToast: () => toastDouble,
  };
}
