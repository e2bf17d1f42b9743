import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses what a find gives once it is there, and lets the press's work settle inside act. The
 * find waits outside act: a find inside act turns act's checks off while act is open, and every
 * update it meets then warns.
 */
export async function pressWhenFound(found: Promise<ReactTestInstance>): Promise<void> {
  const target = await found;
  await act(async () => {
    fireEvent.press(target);
  });
}
