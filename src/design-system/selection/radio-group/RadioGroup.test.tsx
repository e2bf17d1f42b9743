/*
 * Checks who holds a radio group's choice, what a press reports, which test ids the options get
 * and how the selector's segments are drawn. The first block runs the same behaviour through each
 * of the three looks. `renderGroup` mounts a group with a mock `onChange` and a ref to its handle,
 * and the tests then press options, call the handle or pass new props. What is selected is read
 * from the accessibility value, so one check serves every look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import {
  RadioGroup,
  type RadioGroupHandle,
  type RadioGroupItem,
  type RadioGroupProps,
} from './RadioGroup';

const brand = fallbackTheme.brand;
const ITEMS: RadioGroupItem[] = [
  { id: 'weekly', primaryLabel: 'Every week', testId: 'weekly' },
  { id: 'fortnightly', primaryLabel: 'Every two weeks', testId: 'fortnightly' },
  { id: 'monthly', primaryLabel: 'Every four weeks', testId: 'monthly' },
];
const VARIANTS = ['button', 'selector', 'preference'] as const;

/**
 * Later props win: the shared items and mock first, then the props of the first render, then those
 * given to `rerender`. Each `rerender` starts again from the first props, so a value passed to an
 * earlier one does not carry over.
 */
function renderGroup(props: Partial<RadioGroupProps> = {}) {
  const onChange = jest.fn();
  const ref = createRef<RadioGroupHandle>();
  const ui = (next: Partial<RadioGroupProps> = {}) => (
    <RadioGroup ref={ref} items={ITEMS} onChange={onChange} {...props} {...next} />
  );
  const view = render(ui());
  return { onChange, ref, rerender: (next: Partial<RadioGroupProps>) => view.rerender(ui(next)) };
}

const option = (name: string) => screen.getByRole('radio', { name });
/**
 * `getByRole` throws when no option or more than one has the name, so a wrong label fails the test
 * instead of reading as unselected.
 */
const isShownSelected = (name: string) => option(name).props.accessibilityValue.text === 'Selected';

describe.each(VARIANTS)('RadioGroup as "%s"', (variant) => {
  it('reports every pick before showing it, the selected option again too', () => {
    const { onChange } = renderGroup({ variant, defaultSelectedId: 'weekly' });
    // The owner hears of it: a drawer closes, a stored choice can be saved again.
    fireEvent.press(option('Every week'));
    expect(onChange).toHaveBeenLastCalledWith('weekly');
    expect(isShownSelected('Every week')).toBe(true);

    fireEvent.press(option('Every two weeks'));
    expect(onChange).toHaveBeenLastCalledWith('fortnightly');
    expect(isShownSelected('Every two weeks')).toBe(true);
    expect(isShownSelected('Every week')).toBe(false);

    fireEvent.press(option('Every two weeks'));
    // Three presses make three reports, though the first and the third hit an option that was
    // already selected; pressing it again does not clear it either.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(isShownSelected('Every two weeks')).toBe(true);
  });

  it('shows the owner\u2019s choice when controlled, whatever was pressed or set', () => {
    // Under external control `defaultSelectedId` is the live choice and not just the first one.
    // Neither a press nor the handle moves it from "weekly"; only the `rerender` with "monthly"
    // does.
    const { onChange, ref, rerender } = renderGroup({
      variant,
      defaultSelectedId: 'weekly',
      isExternallyControlled: true,
    });
    fireEvent.press(option('Every four weeks'));
    expect(onChange).toHaveBeenCalledWith('monthly');
    // The owner did not pass the new id back: the old option stays, the pressed one pressable.
    expect(isShownSelected('Every week')).toBe(true);
    fireEvent.press(option('Every four weeks'));
    expect(onChange).toHaveBeenCalledTimes(2);

    act(() => ref.current?.setSelected('fortnightly'));
    expect(isShownSelected('Every week')).toBe(true);

    rerender({ defaultSelectedId: 'monthly' });
    expect(isShownSelected('Every four weeks')).toBe(true);
  });

  it('leaves every option pressable when the first choice matches none', () => {
    // "daily" is not among the item ids, so the group starts with nothing selected instead of
    // falling back to the first option.
    const { onChange } = renderGroup({ variant, defaultSelectedId: 'daily' });
    expect(ITEMS.map((item) => isShownSelected(item.primaryLabel))).toEqual([false, false, false]);
    fireEvent.press(option('Every week'));
    expect(onChange).toHaveBeenCalledWith('weekly');
  });
});

describe('RadioGroup', () => {
  it('moves its own choice through the handle without reporting it, and keeps it from later defaults', () => {
    // Without external control the group owns its choice: the handle moves it to "monthly"
    // silently, since the owner made that change itself, and the later default "fortnightly" is
    // ignored.
    const { onChange, ref, rerender } = renderGroup({ defaultSelectedId: 'weekly' });
    act(() => ref.current?.setSelected('monthly'));
    expect(isShownSelected('Every four weeks')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    rerender({ defaultSelectedId: 'fortnightly' });
    expect(isShownSelected('Every four weeks')).toBe(true);
  });

  it.each([
    ['button', ['Radio Group-weekly', 'Radio Group-fortnightly', 'Radio Group-monthly']],
    [
      'preference',
      [
        'planner-Radio Group-weekly',
        'planner-Radio Group-fortnightly',
        'planner-Radio Group-monthly',
      ],
    ],
    ['selector', ['weekly', 'fortnightly', 'monthly']],
  ] as const)('gives the "%s" options the test ids %j', (variant, ids) => {
    // Button and preference ids join the section, "Radio Group" and the item's id with dashes, and
    // a missing section leaves no leading dash. The selector options keep the test ids their items
    // carry.
    renderGroup({ variant, testIdSection: variant === 'preference' ? 'planner' : undefined });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(ids);
  });

  it('draws nothing for an unknown look, and an empty group without options', () => {
    renderGroup({ variant: 'dropdown' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // `screen` follows the latest `render`, so the next check sees only this group. It has the
    // default button look, whose column is drawn even without rows.
    renderGroup({ items: [] });
    expect(screen.getByTestId('radio-button-group')).toBeTruthy();
  });

  it.each([
    ['button', 'lg', 'space_8'],
    ['button', undefined, 'space_7'],
  ] as const)('as "%s" at size %s pads its rows by %s', (variant, size, token) => {
    renderGroup({ variant, size });
    // The theme holds its spacing as text and the rendered padding is a number, so `parseInt`
    // takes the number out before the two are compared.
    expect(screen.getByTestId('Radio Group-weekly')).toHaveStyle({
      paddingTop: parseInt(fallbackTheme[token], 10),
    });
  });

  it('shows the selector bar\u2019s caption only when the owner gives one', () => {
    renderGroup({ variant: 'selector' });
    expect(screen.queryByText('Label')).toBeNull();
    renderGroup({ variant: 'selector', label: 'Delivery frequency' });
    expect(screen.getByText('Delivery frequency')).toBeTruthy();
  });
});

describe('RadioSelectorGroup segments', () => {
  // Each entry lists a place, its left and right border widths, then its left and right corner
  // radii. Only the outer sides of the two ends have a border and rounding, a middle segment has
  // neither, and a lone segment takes the left place.
  it.each([
    [1, [['left', 1, 0, 8, 0]]],
    [
      2,
      [
        ['left', 1, 0, 8, 0],
        ['right', 0, 1, 0, 8],
      ],
    ],
    [
      3,
      [
        ['left', 1, 0, 8, 0],
        ['middle', 0, 0, 0, 0],
        ['right', 0, 1, 0, 8],
      ],
    ],
  ] as const)('a bar of %i has the borders and corners of its places', (count, looks) => {
    renderGroup({ variant: 'selector', items: ITEMS.slice(0, count) });
    screen.getAllByRole('radio').forEach((segment, index) => {
      // The place name only labels the table, so it is skipped here.
      const [, left, right, leftRadius, rightRadius] = looks[index];
      expect(segment).toHaveStyle({
        borderLeftWidth: left,
        borderRightWidth: right,
        borderTopWidth: 1,
        borderTopLeftRadius: leftRadius,
        borderBottomRightRadius: rightRadius,
      });
    });
  });

  it('runs a segment that gains the choice from grey to primary, and one that loses it back', async () => {
    // External control lets each `rerender` move the choice without a press.
    const { rerender } = renderGroup({
      variant: 'selector',
      defaultSelectedId: 'weekly',
      isExternallyControlled: true,
    });
    expect(option('Every week')).toHaveStyle({ backgroundColor: brand.primary_500 });
    rerender({ defaultSelectedId: 'monthly' });
    // Mid-switch the losing segment runs back to grey, its border already grey.
    rerender({ defaultSelectedId: 'monthly' });
    // neutral_200 is a colour on the way: the same segment is expected at neutral_100 once its run
    // has ended.
    expect(option('Every week')).toHaveStyle({
      backgroundColor: brand.neutral_200,
      borderColor: brand.neutral_300,
    });
    // The empty async `act` lets queued work finish, and the `rerender` after it draws the settled
    // colours.
    await act(async () => undefined);
    rerender({ defaultSelectedId: 'monthly' });
    expect(option('Every four weeks')).toHaveStyle({ backgroundColor: brand.primary_500 });
    expect(option('Every week')).toHaveStyle({
      backgroundColor: brand.neutral_100,
      borderColor: brand.neutral_300,
    });
  });

  it('greys a disabled segment and its label, also while selected', () => {
    // The item is disabled and selected at once, and the label's grey shows that being disabled
    // decides its colour.
    renderGroup({
      variant: 'selector',
      items: [{ id: 'weekly', primaryLabel: 'Every week', isDisabled: true }],
      defaultSelectedId: 'weekly',
    });
    expect(screen.getByText('Every week')).toHaveStyle({ color: brand.neutral_500 });
  });
});
