/*
 * Checks the toggle and the option list through their rendered styles, accessibility state and
 * press callbacks. The toggle tests go through one helper that fills in a default record and test
 * id, and lets a test redraw with changed props. Several tests press first, redraw, and only then
 * read a style, because animated values show up in the tree after a redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { SvgDownChevron } from '@/design-system/icons';
import { render } from '@/test/render';

import { DropdownOptionsContainer } from './DropdownOptionsContainer';
import { DropdownToggle, type DropdownSelectedOption } from './DropdownToggle';

const brand = fallbackTheme.brand;
/**
 * Shared as one object on purpose: the toggle closes whenever the record's identity changes, so a
 * redraw with this same constant leaves an open panel open.
 */
const sort: DropdownSelectedOption = { primaryText: 'Most popular' };
const TOGGLE = 'meal-kit-planner-recipes-dropdown-selected-sort';

/**
 * The panel stays mounted while closed and is merely hidden with display none, so the query has to
 * be told to include hidden elements.
 */
const panelOf = () =>
  screen.getByTestId(`${TOGGLE}-dropdown-panel`, { includeHiddenElements: true });

function renderToggle(props: Partial<Parameters<typeof DropdownToggle>[0]> = {}) {
  const view = render(
    <DropdownToggle selectedOption={sort} testIdSection={TOGGLE} {...props}>
      <Text>Panel content</Text>
    </DropdownToggle>,
  );
  // Repeats the first props and lays the new ones over them. An empty object therefore redraws the
  // field unchanged, with the same record as before.
  const rerender = (next: Partial<Parameters<typeof DropdownToggle>[0]>) =>
    view.rerender(
      <DropdownToggle selectedOption={sort} testIdSection={TOGGLE} {...props} {...next}>
        <Text>Panel content</Text>
      </DropdownToggle>,
    );
  return { ...view, rerender };
}

describe('DropdownToggle', () => {
  it('as a phone field only reports the press and never shows its children', () => {
    const onPress = jest.fn();
    renderToggle({ onPress });
    fireEvent.press(screen.getByTestId(TOGGLE));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Panel content')).toBeNull();
  });

  // The phone form calls its handler optionally, so leaving it out must not throw.
  it('as a phone field without a press handler does nothing', () => {
    renderToggle();
    expect(() => fireEvent.press(screen.getByTestId(TOGGLE))).not.toThrow();
    expect(screen.queryByText('Panel content')).toBeNull();
  });

  it('as a web field opens on a press and closes on the next, turning the chevron', () => {
    const view = renderToggle({ variant: 'web' });
    const toggle = screen.getByTestId(TOGGLE);
    const chevron = () => screen.getByTestId(`${TOGGLE}-dropdown-chevron`);
    expect(panelOf()).toHaveStyle({ display: 'none', opacity: 0 });
    fireEvent.press(toggle);
    expect(panelOf()).toHaveStyle({ display: 'flex', opacity: 1 });
    expect(toggle).toBeExpanded();
    // The turn runs on the animation thread; a redraw shows where it went.
    view.rerender({});
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '-180deg' }] });
    fireEvent.press(toggle);
    view.rerender({});
    expect(panelOf()).toHaveStyle({ display: 'none' });
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('closes when the owner passes a new record, even one with the same contents', () => {
    const view = renderToggle({ variant: 'web' });
    fireEvent.press(screen.getByTestId(TOGGLE));
    // The spread makes a different object with equal contents, which is enough to close the panel
    // because the toggle compares by reference.
    view.rerender({ selectedOption: { ...sort } });
    expect(panelOf()).toHaveStyle({ display: 'none' });
  });

  it('places the panel 4 px below the column that holds the label and the field', () => {
    renderToggle({ variant: 'web', selectedOption: { ...sort, primaryLabel: 'Sort by' } });
    // No real layout runs here, so the height is sent by hand. The toggle stores 77 and adds its
    // gap of 4, giving a top of 81.
    fireEvent(screen.getByText('Sort by').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 77 } },
    });
    expect(panelOf()).toHaveStyle({ top: 81 });
  });

  // Each row holds the record, the accessible name, the accessibility value, the border width and
  // the border colour. A label is put before the text with a space, so Preference and Vegetarian
  // are read as one name.
  it.each([
    [{ primaryText: 'Most popular' }, 'Most popular', 'Not selected', 1, brand.neutral_400],
    [
      { primaryText: 'Vegetarian', primaryLabel: 'Preference', isSelected: true },
      'Preference Vegetarian',
      'Selected',
      2,
      brand.primary_500,
    ],
  ])('reads out %j as "%s", %s', (option, label, value, width, colour) => {
    renderToggle({ selectedOption: option });
    const toggle = screen.getByRole('button', { name: label });
    expect(toggle).toHaveAccessibilityValue({ text: value });
    expect(toggle).toHaveStyle({ borderWidth: width, borderColor: colour });
  });

  it('draws no label above a field that has none', () => {
    renderToggle();
    // One match means the text appears only inside the field, with no second copy drawn above it.
    expect(screen.getAllByText(/Most popular/)).toHaveLength(1);
  });

  it('greys a disabled field and ignores its presses', () => {
    const onPress = jest.fn();
    renderToggle({ onPress, selectedOption: { ...sort, isDisabled: true } });
    const toggle = screen.getByTestId(TOGGLE);
    expect(toggle).toHaveStyle({ backgroundColor: brand.neutral_300 });
    fireEvent.press(toggle);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The large size maps to a 24 px chevron, against 20 for the default.
  it('draws the chevron at the size of the field', () => {
    const { UNSAFE_getByType } = renderToggle({ size: 'lg' });
    expect(UNSAFE_getByType(SvgDownChevron).props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('DropdownOptionsContainer', () => {
  it('draws an empty bordered list without options', () => {
    render(<DropdownOptionsContainer />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Radii run top left, top right, bottom left, bottom right. The first flag rounds the top pair
  // and the last flag the bottom pair, so a lone entry needs both to get 12 everywhere.
  it.each([
    ['one entry, first and last', [{ isFirst: true, isLast: true }], [12, 12, 12, 12]],
    ['an entry without the flags', [{}], [0, 0, 0, 0]],
  ])('rounds the corners of %s', (_name, flags, radii) => {
    render(
      <DropdownOptionsContainer
        availableOptions={flags.map((flag) => ({ ...flag, primaryText: 'Gifts', testId: 'row' }))}
      />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      borderTopLeftRadius: radii[0],
      borderTopRightRadius: radii[1],
      borderBottomLeftRadius: radii[2],
      borderBottomRightRadius: radii[3],
    });
  });

  // Disabling changes only the colours: the row rests in grey and stays grey while pressed, yet
  // its callback still fires once. An enabled row goes from neutral to the primary tint.
  it.each([
    [false, brand.neutral_100, brand.primary_100],
    [true, brand.neutral_300, brand.neutral_300],
  ])(
    'an entry disabled %s rests in %s and turns %s while pressed, and reports its press',
    (isDisabled, resting, pressed) => {
      const onPress = jest.fn();
      // Builds a new element per call, since React may skip redrawing when it is handed the
      // identical element again.
      const ui = () => (
        <DropdownOptionsContainer
          availableOptions={[{ primaryText: 'Gifts', isDisabled, onPress, testId: 'row' }]}
        />
      );
      const view = render(ui());
      expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: resting });
      fireEvent(screen.getByTestId('row'), 'pressIn');
      view.rerender(ui());
      expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: pressed });
      fireEvent.press(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The icon is a mock component, so its call count tells how many rows drew it. An icon of false
  // must be treated like a missing one.
  it('draws the icon box only for an entry with an icon', () => {
    const Icon = jest.fn(() => null);
    render(
      <DropdownOptionsContainer
        availableOptions={[
          { primaryText: 'With', icon: Icon, testId: 'with' },
          { primaryText: 'Without', icon: false, testId: 'without' },
        ]}
      />,
    );
    expect(Icon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Without')).toBeTruthy();
  });
});
