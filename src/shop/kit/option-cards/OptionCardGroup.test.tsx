/*
 * Checks option picking at two levels: toggleOption run over a list of presses, then
 * OptionCardGroup rendered with a fixed form and a fixed day. The rendered tests share the two
 * groups below and a draw helper that returns the mocked setter, so they can read what a press
 * would write. Because that setter stores nothing, the cards keep showing the initial form after a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { OptionCardGroup } from './OptionCardGroup';
import { toggleOption } from './selectOption';
import type { OptionCardGroupItem } from './types';

/**
 * A surcharge of 0 also clears hasSurcharge, so of the options in the two groups below only 12, at
 * 4.5, gets a surcharge text.
 */
const option = (productId: number, surcharge = 0) => ({
  name: `Meal ${productId}`,
  hasSurcharge: surcharge > 0,
  surcharge,
  product: { productId, sku: `SKU-${productId}` },
  image: { urlThumbnail: `https://pictures.test/${productId}.png` },
});

const mains: OptionCardGroupItem = {
  parentOptionIds: [1],
  displayName: 'Choose 2 mains',
  requiredSelectionCount: 2,
  options: [option(11), option(12, 4.5), option(13)],
};
const dessert: OptionCardGroupItem = {
  parentOptionIds: [2],
  displayName: 'Choose a dessert',
  requiredSelectionCount: 1,
  options: [option(21), option(22)],
};

describe('ticking options', () => {
  // Replays presses from an empty selection, feeding each result into the next call as a form
  // would. With limit 2, presses on 11, 12 and 13 in group 1 give [11], then [11, 12], then [11,
  // 12] again because the group is full.
  const tick = (
    steps: [group: unknown[], id: number][],
    limit = 2,
  ): { parentOptionIds: readonly unknown[]; childOptionIds: readonly number[] }[] =>
    steps.reduce(
      (selected, [group, id]) => toggleOption(selected, group, id, limit),
      [] as ReturnType<typeof toggleOption>,
    );

  it.each([
    [
      'A, B, then C with 2 allowed',
      [
        [[1], 11],
        [[1], 12],
        [[1], 13],
      ],
      2,
      [[1, [11, 12]]],
    ],
    [
      'untick A, then C',
      [
        [[1], 11],
        [[1], 12],
        [[1], 11],
        [[1], 13],
      ],
      2,
      [[1, [12, 13]]],
    ],
    [
      'a second pick with 1 allowed',
      [
        [[1], 11],
        [[1], 12],
      ],
      1,
      [[1, [11]]],
    ],
    [
      'the last one unticked',
      [
        [[1], 11],
        [[1], 11],
      ],
      2,
      [[1, []]],
    ],
    [
      'a second group, then the first again',
      [
        [[1], 11],
        [[2], 21],
        [[1], 12],
      ],
      2,
      [
        [1, [11, 12]],
        [2, [21]],
      ],
    ],
  ] as const)('%s', (_case, steps, limit, expected) => {
    // The table is declared as const, which makes its rows readonly tuples; the cast gives back
    // the mutable type that tick asks for.
    const selected = tick(steps as unknown as [unknown[], number][], limit);
    // Entries are cut to their first parent id and their picks, so the expected rows also fix the
    // order of groups and ticks: going back to group 1 extends its entry in place, ahead of group
    // 2.
    expect(selected.map((entry) => [entry.parentOptionIds[0], entry.childOptionIds])).toEqual(
      expected,
    );
  });
});

describe('OptionCardGroup', () => {
  // Products 13 and 22 are absent from this day, so each group has one option that can't be
  // delivered, and 13 is also the one that draw has already ticked.
  const day = {
    dDay: 'D2026-03-04',
    productIdentifiers: [{ productId: 11 }, { productId: 12 }, { productId: 21 }],
  };

  // Overrides are spread last, so a test can replace any of the default props, even with
  // undefined.
  function draw(overrides: Partial<Parameters<typeof OptionCardGroup>[0]> = {}) {
    const setFormValues = jest.fn();
    render(
      <OptionCardGroup
        optionCardGroupItems={[mains, dessert]}
        requiredSelectionNumber={2}
        formValues={{
          selectedProductOptions: [{ parentOptionIds: [1], childOptionIds: [13] }],
          other: 'kept',
        }}
        setFormValues={setFormValues}
        disableAllCards={false}
        selectedDateAvailability={day}
        {...overrides}
      />,
    );
    return setFormValues;
  }

  const card = (id: number) => screen.getByTestId(`delivery-date-meal-selector-item-SKU-${id}`);

  it('offers only what the chosen day can bring; a chosen option gone that day stays shown', () => {
    draw();
    expect(card(11).props.accessibilityState).toMatchObject({ disabled: false });
    expect(card(13).props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    expect(card(22).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('+ $4.50 extra')).toBeTruthy();
    // Exactly one match shows that the options without a surcharge print no such line.
    expect(screen.queryAllByText(/extra$/)).toHaveLength(1);
  });

  it.each([
    ['no day chosen', { disableAllCards: true }],
    ['no availability for the day', { selectedDateAvailability: undefined }],
  ])('turns every card off with %s', (_case, overrides) => {
    draw(overrides);
    for (const id of [11, 12, 13, 21, 22]) {
      expect(card(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('writes a press into a copy of the form and shows each group its own count', () => {
    const setFormValues = draw({ error: true });
    // Group 2 has no entry yet, so the press appends one; group 1's entry and the unrelated field
    // must come through unchanged.
    fireEvent.press(card(21));
    expect(setFormValues).toHaveBeenCalledWith({
      other: 'kept',
      selectedProductOptions: [
        { parentOptionIds: [1], childOptionIds: [13] },
        { parentOptionIds: [2], childOptionIds: [21] },
      ],
    });
    // The error flag shows the message in both groups whatever is picked. The numbers 2 and 1 come
    // from each group's requiredSelectionCount, which goes before the requiredSelectionNumber of
    // 2.
    expect(screen.getByText('Please select 2 options')).toBeTruthy();
    expect(screen.getByText('Please select 1 options')).toBeTruthy();
  });

  it('draws nothing without groups', () => {
    draw({ optionCardGroupItems: [] });
    expect(screen.queryByTestId('shop-delivery-date-meal-selector')).toBeNull();
  });
});
