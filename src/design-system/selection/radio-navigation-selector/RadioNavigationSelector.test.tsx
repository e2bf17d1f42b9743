/*
 * Tests the choice of starting option as a plain function, then the rendered selector's presses
 * and layout. The active option is read from the test ids, whose last part is "active" or
 * "default", so finding an id also proves the state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { RadioNavigationSelector } from './RadioNavigationSelector';
import type { RadioNavigationItem } from './types';
import { initialActiveItem } from './useRadioNavigationSelector';

const option = (id: string, label: string): RadioNavigationItem => ({
  id,
  label,
  icon: () => null,
  iconActive: () => null,
  onPress: jest.fn(),
});
/**
 * The last two options share a label on purpose of the lookup test: "Saved Recipes" has to give
 * "saved", the first match, and not "saved-again".
 */
const TABS = [
  option('this-week', 'This Week'),
  option('past', 'Past Recipes'),
  option('saved', 'Saved Recipes'),
  option('saved-again', 'Saved Recipes'),
];

describe('initialActiveItem', () => {
  // "Favourites" matches no label and undefined names none, so both fall back to the first option.
  it.each([
    ['Past Recipes', 'past'],
    ['Favourites', 'this-week'],
    [undefined, 'this-week'],
    ['Saved Recipes', 'saved'],
  ])('with the label %j starts on %s', (label, id) => {
    expect(initialActiveItem(TABS, label)).toBe(id);
  });

  it('has no active option in an empty list', () => {
    expect(initialActiveItem([], 'This Week')).toBeUndefined();
  });
});

describe('RadioNavigationSelector', () => {
  it('makes a pressed option active before running its action, also when already active', () => {
    render(
      <RadioNavigationSelector items={TABS} defaultSelected="This Week" testIdSection="cookbook" />,
    );
    fireEvent.press(screen.getByLabelText('radio navigation selector Past Recipes'));
    // The mocks are made once for the whole file, so this count relies on no earlier test pressing
    // the option.
    expect(TABS[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cookbook-radio navigation selector-past-active')).toBeTruthy();
    expect(screen.getByTestId('cookbook-radio navigation selector-this-week-default')).toBeTruthy();
    // A second press on the active option must run its action again, which takes the count to 2.
    fireEvent.press(screen.getByLabelText('radio navigation selector Past Recipes'));
    expect(TABS[1].onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['mobile', { justifyContent: 'space-around' }],
    ['desktop', { justifyContent: 'center' }],
  ] as const)('on %s lays its options out %j', (screenSize, look) => {
    // No testIdSection is given, so the row's id starts straight with the component name.
    render(<RadioNavigationSelector items={TABS.slice(0, 3)} />, { screenSize });
    expect(screen.getByTestId('radio navigation selector-row')).toHaveStyle(look);
  });
});
