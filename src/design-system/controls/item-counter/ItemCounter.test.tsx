/*
 * Drives the counter by pressing its buttons, then checks which callbacks ran, in what order, and
 * which number is left showing. Both callbacks write to one list, so a test can assert that a
 * cancel comes before the change it goes with. The later tests cover the confirmation step, the
 * number's independence from its default, the icon swap and the measurements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { ItemCounter, type ItemCounterProps } from './ItemCounter';

// Each icon draws its own name, so that the test can tell which one the cell shows.
jest.mock('@/design-system/icons', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch Text itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) =>
    function NamedIcon() {
      return <Text>{name}</Text>;
    };
  return {
    ...jest.requireActual<object>('@/design-system/icons'),
    SvgMinus: named('minus icon'),
    SvgPlus: named('plus icon'),
    SvgTrashCan: named('trash icon'),
  };
});

function renderCounter(props: Partial<ItemCounterProps> = {}) {
  const calls: string[] = [];
  const onValueChange = jest.fn((value: number) => calls.push(`change ${value}`));
  const onCancel = jest.fn(() => calls.push('cancel'));
  // The given props come last, so a test can replace either recording callback. A limit passed as
  // undefined acts as if it were left out.
  const view = render(<ItemCounter onValueChange={onValueChange} onCancel={onCancel} {...props} />);
  return {
    calls,
    view,
    // The number is the text's only child, so it arrives as a number and not a string. It is read
    // anew at each call and shows the latest draw.
    shown: () => screen.getByTestId('Item Counter-Text Value').props.children as number,
    minus: () => fireEvent.press(screen.getByTestId('Item Counter-Minus Button')),
    plus: () => fireEvent.press(screen.getByTestId('Item Counter-Plus Button')),
  };
}

describe('ItemCounter', () => {
  it.each([
    // start, limit, presses, calls in order, shown at the end
    ['nothing given: minus only cancels', undefined, undefined, '-', ['cancel'], 0],
    ['at 1 minus cancels, then lowers', 1, undefined, '-', ['cancel', 'change 0'], 0],
    ['at 2 minus lowers without cancelling', 2, undefined, '-', ['change 1'], 1],
    ['plus stops at 99 by default', 98, undefined, '++', ['change 99'], 99],
    ['plus stops at a given limit', 9, 10, '++', ['change 10'], 10],
    ['a limit of 0 keeps plus off from the start', 0, 0, '+', [], 0],
    ['above the limit plus is off, minus still lowers', 12, 10, '+-', ['change 11'], 11],
  ] as const)('%s', (_, defaultNumber, maxNumber, presses, calls, end) => {
    const counter = renderCounter({ defaultNumber, maxNumber });
    // Each press looks its button up again and so meets the handler of the latest draw. From 98,
    // the first plus reports 99; the second finds the count at the limit and reports nothing.
    [...presses].forEach((press) => (press === '+' ? counter.plus() : counter.minus()));
    expect(counter.calls).toEqual(calls);
    expect(counter.shown()).toBe(end);
  });

  it('waits for the owner to confirm a decrease, and never lowers without it', () => {
    let confirm: (() => void) | undefined;
    const counter = renderCounter({
      defaultNumber: 1,
      // Stores the callback without running it, which leaves the decrease pending until the test
      // confirms it.
      displaySoldoutWarning: (go) => (confirm = go),
    });
    counter.minus();
    // The cancel does not wait for the confirmation: at 1 it is reported first, and only the
    // change is held back.
    expect(counter.calls).toEqual(['cancel']);
    expect(counter.shown()).toBe(1);
    // The confirmation sets state outside any fired event, so it needs act for the redraw to
    // finish before the checks.
    act(() => confirm?.());
    expect(counter.calls).toEqual(['cancel', 'change 0']);
  });

  // The default only seeds the state on the first draw; a later 7 is ignored and 3 stays.
  it('keeps its own number when the owner changes the default', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ItemCounter onValueChange={onValueChange} defaultNumber={3} />);
    rerender(<ItemCounter onValueChange={onValueChange} defaultNumber={7} />);
    expect(screen.getByTestId('Item Counter-Text Value').props.children).toBe(3);
  });

  it('shows the trash can at 1 and 0, the minus from 2, and tells assistive technology when plus is off', () => {
    // Starting at the limit lets one press each way cross both thresholds: 2 to 1 swaps the icon
    // and frees plus, and 1 to 2 disables plus again.
    const counter = renderCounter({ defaultNumber: 2, maxNumber: 2 });
    expect(screen.getByText('minus icon')).toBeTruthy();
    counter.minus();
    expect(screen.queryByText('minus icon')).toBeNull();
    expect(screen.getByText('trash icon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plus item' })).not.toBeDisabled();
    counter.plus();
    expect(screen.getByRole('button', { name: 'Plus item' })).toBeDisabled();
  });

  it.each([
    ['lg', 56, 170],
    ['md', 48, 146],
    ['sm', 40, 122],
  ] as const)('size %s is %i px high and %i px wide', (size, height, width) => {
    renderCounter({ size });
    expect(
      StyleSheet.flatten(screen.getByTestId('Item Counter-Container').props.style),
    ).toMatchObject({ height, width });
  });

  it('takes its parent width when full width, keeping the height', () => {
    renderCounter({ size: 'md', isFullWidth: true });
    const style = StyleSheet.flatten(screen.getByTestId('Item Counter-Container').props.style);
    expect(style.height).toBe(48);
    // Full width leaves the width rule out altogether, so there is no fixed width to find, while
    // the height still comes from the size.
    expect(style.width).toBeUndefined();
  });
});
