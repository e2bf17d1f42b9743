import { fireEvent, screen } from '@testing-library/react-native';

/** The scroll target after each of `presses` presses of the button with that test id. */
export function targetsAfterPresses(
  testId: string,
  scroll: { value: number },
  presses = 3,
): number[] {
  return Array.from({ length: presses }, () => {
    fireEvent.press(screen.getByTestId(testId));
    return scroll.value;
  });
}
