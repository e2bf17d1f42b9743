/*
 * Tests waitUntil on fake timers for its three ways to end: the condition comes true, the screen
 * closes, or the time limit passes.
 */
import { RestoreStopped, SIGNED_IN_WAIT_LIMIT_MS, waitUntil } from './useAbandonCart';

describe('the wait for a signed-in customer before a stored cart is restored', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends once the customer is signed in', async () => {
    let signedIn = false;
    const done = jest.fn();
    void waitUntil(() => signedIn, { current: true }).then(done);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
    signedIn = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toHaveBeenCalled();
  });

  it('stops when the screen closes', async () => {
    const mounted = { current: true };
    const waiting = waitUntil(() => false, mounted);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(waiting).rejects.toBeInstanceOf(RestoreStopped);
    mounted.current = false;
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it('gives up after its limit', async () => {
    const waiting = waitUntil(() => false, { current: true });
    const outcome = expect(waiting).rejects.toThrow('No signed-in customer');
    // The limit must be exceeded, not just reached, and is checked once per 100 ms poll, so 200 ms
    // more is enough to pass it.
    await jest.advanceTimersByTimeAsync(SIGNED_IN_WAIT_LIMIT_MS + 200);
    await outcome;
  });
});
