// A double's function: a jest.fn whose calls a test reads and whose answer it may change
// (`mockResolvedValueOnce`, `mockImplementation`). Before each test (see setup.ts) every one
// forgets its calls and answers as it did at first, so no test steers the next.
const resets: (() => void)[] = [];

export function drivable<Args extends unknown[], Result>(
  answer: (...args: Args) => Result,
): jest.Mock<Result, Args> {
  const fn = jest.fn(answer);
  resets.push(() => fn.mockReset().mockImplementation(answer));
  return fn;
}

export function resetDrivables(): void {
  resets.forEach((reset) => reset());
}
