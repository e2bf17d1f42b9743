/* eslint-disable @typescript-eslint/no-require-imports */
import { useRef } from 'react';

type Mock = Record<string, unknown>;

// The library's own mock makes a fresh shared value at every render and draws no colour
// interpolation. Controls that keep state in shared values across renders need both, so tests
// use this mock instead: shared values live as long as the component, and a colour interpolation
// shows the output colour of the input point nearest to the value.
export function reanimatedMock(): Mock {
  const base = require('react-native-reanimated/mock') as Mock;
  return {
    ...base,
    useSharedValue: <T>(initial: T) => {
      const ref = useRef<{ value: T; get: () => T; set: (next: T | ((old: T) => T)) => void }>(
        null,
      );
      if (ref.current === null) {
        const holder = {
          value: initial,
          get: () => holder.value,
          set: (next: T | ((old: T) => T)) => {
            holder.value =
              typeof next === 'function' ? (next as (old: T) => T)(holder.value) : next;
          },
        };
        ref.current = holder;
      }
      return ref.current;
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
