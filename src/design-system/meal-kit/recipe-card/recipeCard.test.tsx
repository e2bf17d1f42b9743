/*
 * Checks the picture sizes at their breakpoints, then the card's add, remove and counter
 * behaviour, then its pill and badge. The card tests render through renderCard, which supplies
 * mock callbacks and no owner state: the quantity prop stays as given until a test renders again.
 * What the counter shows in between is therefore its own value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { getDesktopImageSize, getImageSize } from './imageSize';
import { RecipeCard } from './RecipeCard';

const ID = 'Recipe Card R2101';
const minus = (): void => fireEvent.press(screen.getByTestId('Item Counter-Minus Button'));
/**
 * String() lets the assertions compare with '1' whether the text's child is a number or a string.
 */
const shown = (): string => String(screen.getByTestId('Item Counter-Text Value').props.children);

/**
 * Overrides are spread last, so a test that passes its own displaySoldOutWarning replaces
 * calls.gate, which then records nothing. The default gate proceeds synchronously, so results can
 * be asserted right after a press.
 */
function renderCard(overrides: Partial<React.ComponentProps<typeof RecipeCard>> = {}) {
  const calls = {
    onAddRecipe: jest.fn(),
    onRemoveRecipe: jest.fn(),
    gate: jest.fn((proceed: () => void) => proceed()),
  };
  const props = {
    recipeName: 'Smoky Black Bean Tacos',
    testIdRecipeCode: 'R2101',
    enableMultipleSelections: true,
    maxRecipeAmount: 4,
    onAddRecipe: calls.onAddRecipe,
    onRemoveRecipe: calls.onRemoveRecipe,
    displaySoldOutWarning: calls.gate,
    ...overrides,
  };
  const view = render(<RecipeCard {...props} />);
  return { ...view, calls, props };
}

describe('picture sizes', () => {
  // Each pair of widths sits on both sides of a limit. At 374 the phone side is 158 + 4 = 162, at
  // 375 it is 191 + 4 = 195, and from 414 it is 215 + 4 = 219.
  it.each([
    [374, 162, 360],
    [375, 195, 360],
    [413, 195, 360],
    [414, 219, 360],
    [1023, 219, 360],
    [1024, 219, 320],
    [1439, 219, 320],
    [1440, 219, 332],
  ])(
    'a %i px window gives a %i px phone picture and a %i px desktop card',
    (width, phone, desktop) => {
      expect(getImageSize(width)).toBe(phone);
      expect(getDesktopImageSize(width)).toBe(desktop);
    },
  );
});

describe('the recipe card counter', () => {
  // At 1 the counter's gate hands onRemoveRecipe to the owner instead of the counter's own change,
  // so the count stays at 1 and onAddRecipe is not called.
  it('going from 1 to 0 asks the gate once, removes the recipe and never shows 0', () => {
    const { calls } = renderCard({ quantity: 1 });
    minus();
    expect(calls.gate).toHaveBeenCalledTimes(1);
    expect(calls.onRemoveRecipe).toHaveBeenCalledTimes(1);
    expect(calls.onAddRecipe).not.toHaveBeenCalled();
    expect(shown()).toBe('1');
  });

  it('keeps 1 when the owner keeps the recipe (the gate never proceeds)', () => {
    const { calls } = renderCard({ quantity: 1, displaySoldOutWarning: jest.fn() });
    minus();
    expect(calls.onRemoveRecipe).not.toHaveBeenCalled();
    expect(shown()).toBe('1');
  });

  // Runs 3, 2, 1, removal without a new render. The third press is a removal only because the
  // counter tracks its last value; the quantity prop still says 3. The last onAddRecipe call
  // therefore stays at 1.
  it('reports a decrease above 0 as the new quantity, through the gate', () => {
    const { calls } = renderCard({ quantity: 3 });
    minus();
    expect(calls.gate).toHaveBeenCalledTimes(1);
    expect(calls.onAddRecipe).toHaveBeenLastCalledWith(2);
    expect(calls.onRemoveRecipe).not.toHaveBeenCalled();
    minus();
    minus();
    expect(calls.onAddRecipe).toHaveBeenLastCalledWith(1);
    expect(calls.onRemoveRecipe).toHaveBeenCalledTimes(1);
  });

  it('returns to "Add Meal" when the owner renders quantity 0', () => {
    const { props, rerender } = renderCard({ quantity: 1 });
    rerender(<RecipeCard {...props} quantity={0} />);
    expect(screen.getByTestId(`${ID}-Add Recipe`)).toBeTruthy();
  });

  // The press also asserts the button exists, as getByTestId throws when nothing matches.
  it.each([
    ['no multiple selections', { enableMultipleSelections: false }, 'Remove Recipe'],
    ['a limit of 1', { maxRecipeAmount: 1 }, 'Remove Recipe'],
  ])('with %s a selected recipe shows "Remove", never the counter', (_, overrides, name) => {
    renderCard({ quantity: 1, ...overrides });
    fireEvent.press(screen.getByTestId(`${ID}-${name}`));
    expect(screen.queryByTestId('Item Counter-Container')).toBeNull();
  });

  it('adds with 1 from "Add Meal" and leaves out the actions when selections are off', () => {
    const { calls, props, rerender } = renderCard({ quantity: 0 });
    fireEvent.press(screen.getByTestId(`${ID}-Add Recipe`));
    expect(calls.onAddRecipe).toHaveBeenCalledWith(1);
    rerender(<RecipeCard {...props} disableSelections />);
    expect(screen.queryByTestId(`${ID}-Add Recipe`)).toBeNull();
  });
});

describe('the pill above the name', () => {
  it.each([
    [{ isSoldOut: true, recipePreferenceType: 'Vegetarian' }, 'Sold Out'],
    [{ recipePreferenceType: 'Vegetarian' }, 'Vegetarian'],
  ])('%o shows %s', (overrides, label) => {
    renderCard(overrides);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty badge text must count as no badge, just like one left out.
  it('shows no pill and no badge without preference, sold-out flag or badge text', () => {
    renderCard({ recipeBadge: '' });
    expect(screen.queryByTestId(`${ID}-Pill Badge`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-Image Pill Badge`)).toBeNull();
  });
});
