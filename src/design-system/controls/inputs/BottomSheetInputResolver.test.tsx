/*
 * Renders `InputText` at several screen sizes and checks which kind of field ends up on screen.
 * The sheet library's field is replaced by a plain input carrying a hint, and that hint is what
 * the cases look for.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { InputText } from './InputText';

// The sheet's own field, told apart from the plain one by a mark of its own.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory fetches `TextInput` itself.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    // The hint comes after the spread, so passed props cannot overwrite it, while `testID` still
    // gets through.
    BottomSheetTextInput: (props: object) => <TextInput {...props} accessibilityHint="in sheet" />,
  };
});

describe('BottomSheetInputResolver', () => {
  it.each([
    ['mobile', true, true],
    ['tablet', true, true],
    ['desktop', true, false],
    ['mobile', false, false],
  ] as const)(
    'on %s with isBottomSheetInput %s draws the sheet field: %s',
    (size, inSheet, sheet) => {
      render(<InputText testID="card" label="Card number" isBottomSheetInput={inSheet} />, {
        screenSize: size as ScreenSize,
      });
      expect(screen.getByTestId('card').props.accessibilityHint === 'in sheet').toBe(sheet);
    },
  );
});
