/*
 * Tests for both star rows and for the plan that decides which stars change. The interactive row
 * is pressed star by star and its fills are read back from the drawn opacities, while the delays
 * are read from a mocked withDelay. The plan is also called directly with fills that are awkward
 * to reach through presses. The read-only row is checked for its filled stars, its text and the
 * value a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withDelay } from 'react-native-reanimated';

import { render } from '@/test/render';

import { ReadonlyStarRating } from './ReadonlyStarRating';
import { planStarFills } from './starFillPlan';
import { StarRating } from './StarRating';

// withDelay hands back the animation it was given, so a fill does not wait, and the delay survives
// only as the first argument of the recorded call.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('@/test/doubles/reanimated').reanimatedDouble(),
  withDelay: jest.fn((_delay: number, animation: unknown) => animation),
}));

const delayed = withDelay as unknown as jest.Mock;

// The fills the row draws, read from the opacity of each star's fill layer.
function fillsShown(rerender: () => void): number[] {
  // Setting a shared value causes no React render, so the row is drawn again before its styles are
  // read.
  rerender();
  return [1, 2, 3, 4, 5].map((n) => {
    const cell = screen.getByTestId(`rate-Star rating-${n}-star`);
    const layer = cell.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.opacity !== undefined,
    )[0];
    return StyleSheet.flatten(layer.props.style).opacity as number;
  });
}

describe('StarRating', () => {
  beforeEach(() => delayed.mockClear());

  it('fills from a row without rating as the worked examples go, 50 ms a step', () => {
    const onPressCallback = jest.fn();
    const ui = () => <StarRating testId="rate" onPressCallback={onPressCallback} />;
    const { rerender } = render(ui());
    const press = (n: number) => fireEvent.press(screen.getByTestId(`rate-Star rating-${n}-star`));
    const redraw = () => rerender(ui());

    expect(fillsShown(redraw)).toEqual([0, 0, 0, 0, 0]);
    press(3);
    // No star was chosen, so the previous index is -1 and the pressed one 2: 3 steps of 50 ms, one
    // call for each of the three stars filled.
    expect(delayed.mock.calls.map(([delay]) => delay)).toEqual([150, 150, 150]);
    expect(fillsShown(redraw)).toEqual([1, 1, 1, 0, 0]);

    delayed.mockClear();
    press(5);
    // From index 2 to 4 is 2 steps, 100 ms; star 5 was empty, so all five are set to 1, the three
    // filled ones included.
    expect(delayed.mock.calls.map(([delay]) => delay)).toEqual([100, 100, 100, 100, 100]);
    expect(fillsShown(redraw)).toEqual([1, 1, 1, 1, 1]);

    delayed.mockClear();
    press(2);
    // From index 4 back to 1 is 3 steps; star 2 is filled, so only stars 3 to 5 are emptied.
    expect(delayed.mock.calls.map(([delay]) => delay)).toEqual([150, 150, 150]);
    expect(fillsShown(redraw)).toEqual([1, 1, 0, 0, 0]);

    // Pressing the chosen star again does not clear it, and the owner still hears the value.
    press(2);
    expect(onPressCallback.mock.calls).toEqual([[3], [5], [2], [2]]);
    expect(fillsShown(redraw)).toEqual([1, 1, 0, 0, 0]);
  });

  it('starts with the default rating filled, without animation', () => {
    const { rerender } = render(<StarRating testId="rate" defaultRating={4} />);
    expect(fillsShown(() => rerender(<StarRating testId="rate" defaultRating={4} />))).toEqual([
      1, 1, 1, 1, 0,
    ]);
    expect(delayed).not.toHaveBeenCalled();
  });

  it.each([
    // fills, chosen before, pressed -> delay and changes
    [
      [0, 0, 0, 0, 0],
      -1,
      2,
      150,
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
    ],
    [[1, 1, 1, 0, 0], 2, 2, 0, [[2, 1]]],
    [
      [1, 1, 1, 1, 1],
      4,
      1,
      150,
      [
        [2, 0],
        [3, 0],
        [4, 0],
      ],
    ],
    // a lower star still unfilled (mid-animation) fills everything after it
    [
      [1, 0, 1, 1, 0],
      3,
      1,
      100,
      [
        [2, 1],
        [3, 1],
        [4, 1],
      ],
    ],
  ] as const)(
    'plan from %j, chosen %i, press %i: %i ms',
    (fills, previous, pressed, delay, steps) => {
      const plan = planStarFills(fills, previous, pressed);
      expect(plan.delay).toBe(delay);
      expect(plan.steps.map(({ index, to }) => [index, to])).toEqual(steps);
    },
  );
});

describe('ReadonlyStarRating', () => {
  it.each([
    ['desktop', 3.5, [1, 2, 3], '3.5'],
    ['desktop', 0, [], 'No reviews yet'],
    ['mobile', 4, [1, 2, 3, 4], undefined],
  ] as const)('on %s with %d shows stars %j filled and %s', (screenSize, rating, filled, text) => {
    const onStarRatingPress = jest.fn();
    render(
      <ReadonlyStarRating
        testId="card"
        defaultRating={rating}
        onStarRatingPress={onStarRatingPress}
      />,
      { screenSize },
    );
    // Holds star numbers: a cell counts as filled when it contains an absolutely positioned layer,
    // which the read-only row draws for filled stars alone.
    const fillCount = [1, 2, 3, 4, 5].filter(
      (n) =>
        screen
          .getByTestId(`card-Read only star rating-${n}-star`)
          .findAll((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute').length >
        0,
    );
    expect(fillCount).toEqual(filled);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(String(rating))).toBeNull();
    fireEvent.press(screen.getByTestId('card-Read only star rating-5-star'));
    expect(onStarRatingPress).toHaveBeenCalledWith(5);
  });
});
