/*
 * Checks the bag settings block as rendered: value colours, which rows appear, what a locked row
 * still does, and which elements count as buttons. The last test covers the code-to-icon lookup on
 * its own. Elements are found by ids made from the "bag" section and the row's name, so a change
 * to those ids breaks the lookups here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ovTokens, qvTokens, zlvTokens } from '@/core/theme';
import { render } from '@/test/render';

import { BagSettings } from './BagSettings';
import { PreferenceCode, PreferenceSvgMap, preferenceIconOf } from './preferenceCodes';

/**
 * Called without a code, this leaves the preference undefined, which makes the block skip that row
 * and draw three instead of four.
 */
const rows = (preferenceCode?: string) => ({
  bagType: { subheader: 'Bag type', supportingText: 'Classic' },
  preference:
    preferenceCode === undefined
      ? undefined
      : { subheader: 'Meal preference', supportingText: 'Quick', preferenceCode },
  people: { subheader: 'People', supportingText: '4 people' },
  mealsPerWeek: { subheader: 'Meals per week', supportingText: '3 meals' },
});

/**
 * Finds the colour that takes effect: later styles override earlier ones, so [{ color: 'a' }, [{
 * color: 'b' }]] gives 'b'. Entries that are empty or set no colour keep the one found so far.
 */
const colourOf = (testId: string): unknown => {
  const style = [screen.getByTestId(testId).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((found, entry) => entry?.color ?? found, undefined);
};

describe('bag settings', () => {
  // The bag's brand colour in its first shade that reads on the white page.
  it.each([
    ['zlv', zlvTokens.primary_600],
    ['qv', qvTokens.primary_700],
    ['ov', ovTokens.primary_600],
    ['tq', zlvTokens.primary_600],
  ])(
    'draws the values of a "%s" bag in its own brand colour, whatever the theme',
    (brand, colour) => {
      // The theme stays on "qv" while the bag's brand varies, so a value coloured from the theme
      // would fail the other three cases.
      render(<BagSettings brand={brand} testIdSection="bag" {...rows(PreferenceCode.ZLVQuick)} />, {
        brand: 'qv',
      });
      for (const row of [
        'setting-bag-type',
        'setting-preference',
        'setting-people',
        'setting-nights',
      ]) {
        expect(colourOf(`bag-${row}-value`)).toBe(colour);
      }
    },
  );

  it('shows "no preference" unselected and leaves the row out without a preference', () => {
    const { rerender } = render(
      <BagSettings brand="zlv" testIdSection="bag" {...rows(PreferenceCode.NoPreference)} />,
      { brand: 'zlv' },
    );
    // The unselected variant takes its grey from the app's theme instead of the bag's brand, hence
    // the theme set above.
    expect(colourOf('bag-setting-preference-value')).toBe(zlvTokens.neutral_500);
    rerender(<BagSettings brand="zlv" testIdSection="bag" {...rows()} />);
    expect(screen.queryByTestId('bag-setting-preference')).toBeNull();
    // The last row is still there, so only the preference row went and not the whole block.
    expect(screen.getByTestId('bag-setting-nights')).toBeTruthy();
  });

  it('keeps a locked row pressable and disables its "Select" button on wide layouts', () => {
    const onPress = jest.fn();
    render(
      <BagSettings
        brand="zlv"
        size="lg"
        testIdSection="bag"
        {...rows()}
        people={{ subheader: 'People', supportingText: '2', isEditable: false, onPress }}
      />,
    );
    expect(screen.getByTestId('bag-setting-people-button-unavailable')).toBeTruthy();
    // The press goes to the row itself, whose handler does not look at isEditable; only the button
    // is disabled.
    fireEvent.press(screen.getByTestId('bag-setting-people'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row ending in its "Select" button is no control of its own (a control inside another is
  // out of reach apart); a phone's row is the control, named by its title and its value.
  it.each([
    ['sm', ['Bag type Classic', 'People 4 people', 'Meals per week 3 meals']],
    ['lg', ['Select', 'Select', 'Select']],
  ] as const)('at size %s the controls are %j', (size, names) => {
    render(<BagSettings brand="zlv" size={size} testIdSection="bag" {...rows()} />);
    // The total guards against nested controls: at "lg", rows that were buttons too would give
    // six, not three.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    // The set drops repeats, so "Select" is queried once and must match three buttons.
    for (const name of new Set(names)) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(
        names.filter((each) => each === name).length,
      );
    }
  });

  it('has an icon for every code but QVQuick, and draws nothing for a code without one', () => {
    const missing = Object.values(PreferenceCode).filter((code) => !PreferenceSvgMap[code]);
    expect(missing).toEqual([PreferenceCode.QVQuick]);
    expect(preferenceIconOf(PreferenceCode.QVQuick)).toBeNull();
    expect(preferenceIconOf('ZLVUnknown')).toBeNull();
    expect(preferenceIconOf(undefined)).toBeNull();
    // The value, not the member's name, is what a code is matched by.
    expect(PreferenceCode.QVMeatVeg).toBe('QVMeat&Veg');
  });
});
