/*
 * Drives the queue on fake timers with a delay of 350 ms, so the gap between messages can be
 * checked to the millisecond. The presenter stands in for the sheet.
 */
import { MessageQueue } from './messageQueue';

describe('the message queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message at a time, the next a moment after the last closed', () => {
    const queue = new MessageQueue<string>(350);
    const shown: string[] = [];
    let close = (): void => undefined;
    queue.setPresenter((entry, onClosed) => {
      shown.push(entry);
      close = onClosed;
    });
    queue.push('first');
    // Its timer also fires at 350 ms, but finds "first" showing and leaves this entry waiting.
    queue.push('second');
    jest.advanceTimersByTime(350);
    expect(shown).toEqual(['first']);
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual(['first']);
    close();
    // The gap counts from the close: 349 ms is still too early, one more is enough.
    jest.advanceTimersByTime(349);
    expect(shown).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second']);
  });

  it('shows nothing once disposed', () => {
    const queue = new MessageQueue<string>(10);
    const present = jest.fn();
    queue.setPresenter(present);
    queue.push('late');
    queue.dispose();
    jest.advanceTimersByTime(100);
    expect(present).not.toHaveBeenCalled();
  });
});
