/*
 * Renders the hook in a bare component and drives the question the way a customer would, by
 * pressing its buttons. The cases look at two things together: how often the callback ran, and
 * whether the modal is still on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { useSoldOutQuestion, type AskIfSoldOut } from './useSoldOutQuestion';

const HEADER = 'Remove Lamb Kofta from your bag?';
// On a desktop the question opens in the modal, which leaves the screen once closed.
const MODAL = 'Modal-content';

function renderQuestion(): () => AskIfSoldOut {
  let ask: AskIfSoldOut | undefined;
  function Screen(): null {
    ask = useSoldOutQuestion();
    return null;
  }
  render(<Screen />, { screenSize: 'desktop' });
  // Hands out a getter, not the function: `ask` is assigned again on each render of `Screen`, so a
  // late read gets the newest callback.
  return () => ask!;
}

describe('the sold-out question', () => {
  it('lets an item that is not sold out go at once, asking nothing', () => {
    const ask = renderQuestion();
    const proceed = jest.fn();
    act(() => ask()({ isSoldOut: false, name: 'Lamb Kofta' }, proceed));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it('asks first for a sold-out item, and goes on once the customer understands', () => {
    const ask = renderQuestion();
    const proceed = jest.fn();
    // `ask()` fetches the callback and the second call puts the question; `act` flushes the
    // resulting updates before the assertions look.
    act(() => ask()({ isSoldOut: true, name: 'Lamb Kofta' }, proceed));
    expect(screen.getByTestId(MODAL)).toHaveTextContent(new RegExp(HEADER));
    expect(proceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  // Both answers must close the modal, but only the first may run the callback.
  it.each([
    ["Yes, I'm sure", 1],
    ["No, I'll keep it", 0],
  ])('with a choice, "%s" closes the question and removes %i times', (answer, removals) => {
    const ask = renderQuestion();
    const remove = jest.fn();
    act(() => ask()({ isSoldOut: true, name: 'Lamb Kofta' }, remove, { offerKeep: true }));
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(remove).toHaveBeenCalledTimes(removals);
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });
});
