/*
 * Checks the planner's counter texts and ring share as plain functions, then the footer that shows
 * them. The function cases need no rendering, so a failure there points at the wording or
 * arithmetic, while the footer cases cover which parts appear on each step and where presses go.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { counterText, guidanceText, ringPercent } from './counterTexts';
import { Footer } from './Footer';
import { MealKitPlannerRoute } from './plannerRoute';

const MEALS = MealKitPlannerRoute.MEAL_KIT_PLANNER;
const EXTRAS = MealKitPlannerRoute.MEAL_KIT_PLANNER_EXTRAS;
const SAVE = MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER;

describe('the meal selection counter', () => {
  // The valid flag matters only when the counts differ, and for the ring only when too many are
  // chosen: 3 of 4 gives 75 either way, but 6 of 4 gives 100 when valid and 0 when not. The last
  // row has a plan number of 0, where the share cannot be found by division.
  it.each([
    [4, 4, true, 'Delicious choices!', 100],
    [4, 4, false, 'Delicious choices!', 100],
    [3, 4, true, 'You have 1 less meal', 75],
    [2, 4, true, 'You have 2 less meals', 50],
    [3, 4, false, 'Add more meals', 75],
    [6, 4, true, 'You have 2 extra meals', 100],
    [5, 4, true, 'You have 1 extra meal', 100],
    [6, 4, false, 'Remove meals', 0],
    [1, 0, true, 'You have 1 extra meal', 100],
  ])('%i of %i meals (valid %s): "%s", ring at %i', (selected, max, valid, guidance, ring) => {
    const counts = {
      numOfSelectedMeals: selected,
      numOfMaxMeals: max,
      hasValidNumberOfSelections: valid,
    };
    expect(guidanceText(counts)).toBe(guidance);
    expect(ringPercent(counts)).toBe(ring);
    expect(counterText({ ...counts, route: MEALS })).toBe(`${selected} of ${max} meals`);
  });

  it.each([
    [EXTRAS, 1, '1 Extra'],
    [EXTRAS, 0, '0 Extras'],
    [EXTRAS, 3, '3 Extras'],
    [SAVE, 3, ''],
    ['/manage/deliveries', 3, ''],
  ])('on %s with %i extras reads "%s"', (route, extras, text) => {
    expect(counterText({ route, numOfSelectedExtras: extras })).toBe(text);
  });

  // A missing count differs from 0: with 0 of 4 chosen the line would read "Add more meals".
  it('gives no guidance while a count is missing', () => {
    expect(guidanceText({ numOfMaxMeals: 4 })).toBe('');
  });
});

describe('the planner footer', () => {
  // A function, because the button can be looked up only after the case has rendered the footer.
  const button = (): ReturnType<typeof screen.getByTestId> =>
    screen.getByTestId('MealKit Planner-Footer-nextStepButton');

  // The no-choice flag hides the counter on the meals step, while the save step goes without one
  // regardless.
  it.each([
    [MEALS, false, false, 'Continue', true],
    [MEALS, false, true, 'Continue', false],
    [EXTRAS, false, false, 'Continue', true],
    [SAVE, false, false, 'Save Order', false],
    [SAVE, true, false, 'Save Order & Unskip', false],
  ])(
    'on %s (skipped %s, no choice %s) reads "%s"; counter shown %s',
    (route, isSkipped, isNonChoiceProduct, label, counter) => {
      render(
        <Footer
          route={route}
          isSkipped={isSkipped}
          isNonChoiceProduct={isNonChoiceProduct}
          numOfSelectedMeals={2}
          numOfMaxMeals={3}
          numOfSelectedExtras={1}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      expect(!!screen.queryByLabelText('View selected meals')).toBe(counter);
    },
  );

  it('calls each action once and draws nothing while loading', () => {
    const onNext = jest.fn();
    const onOpen = jest.fn();
    const { rerender } = render(
      <Footer
        route={EXTRAS}
        numOfSelectedExtras={1}
        onNextStepPress={onNext}
        onOpenDetailsPress={onOpen}
      />,
    );
    expect(screen.getByText('1 Extra')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View selected meals'));
    fireEvent.press(button());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Continue is the label this route would otherwise show, so its absence means the bar is gone.
    rerender(<Footer route={EXTRAS} isLoading />);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('disables the next step on every step when asked', () => {
    render(<Footer route={SAVE} disableContinue />);
    // The footer passes the test id without the ending; the disabled button is found with
    // "-unavailable" added to it.
    expect(screen.getByTestId('MealKit Planner-Footer-nextStepButton-unavailable')).toBeTruthy();
  });
});
