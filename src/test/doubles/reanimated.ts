/* eslint-disable @typescript-eslint/no-require-imports */
// The one Reanimated double, built on the library's own mock with three changes:
// - a shared value lasts as long as its component (the mock makes a fresh one at every render,
//   so a value a handler moved could never be seen);
// - a colour interpolation gives the output colour of the input point nearest to the value
//   (the mock gives nothing), enough to tell a resting colour from an active one;
// - a timing reaches its end at once, as in the mock, but reports the end a moment later, as a
//   real animation does: after the value has been set.
// setup.ts gives it to every test. A file that needs more lays its own changes over it:
//   jest.mock('react-native-reanimated', () => ({
//     ...jest.requireActual('@/test/doubles/reanimated').reanimatedDouble(),
//     withDelay: jest.fn((_delay: number, animation: unknown) => animation),
//   }));
type ReanimatedMock = Record<string, unknown> & { useSharedValue: <T>(init: T) => unknown };

export function reanimatedDouble(): ReanimatedMock {
  const mock = require('react-native-reanimated/mock') as ReanimatedMock;
  const { useState } = require('react') as typeof import('react');
  return {
    ...mock,
    useSharedValue: <T>(init: T) => useState(() => mock.useSharedValue(init))[0],
    withTiming: <T>(toValue: T, _config?: unknown, callback?: (finished: boolean) => void) => {
      if (callback) queueMicrotask(() => callback(true));
      return toValue;
    },
    interpolateColor: (value: number, input: number[], output: string[]) => {
      let nearest = 0;
      input.forEach((point, index) => {
        if (Math.abs(point - value) < Math.abs(input[nearest] - value)) nearest = index;
      });
      return output[nearest];
    },
  };
}
