/*
 * Drives the nights and people sheet through its segments and Continue button, against five bags
 * that cover every pair of 3, 4 or 5 nights with 2 or 4 people except 5 nights for 4. That gap
 * gives the tests a pick that leads to no bag. The price on show tells which bag the sheet holds,
 * and the onContinue mock tells which one it hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrimaryProductSummaryResponse } from '@/api/model';
import { render } from '@/test/render';

import { BAG_NOT_OFFERED_MESSAGE } from '../../constants';
import { NightsAndPeopleSelector } from './NightsAndPeopleSelector';

/**
 * The price grows with both dimensions, so it identifies the bag: 4 nights for 4 people give 4 * 4
 * * 10 = 160, and 4 nights for 2 give 80.
 */
const bag = (nights: number, people: number) =>
  PrimaryProductSummaryResponse.fromJS({
    sku: `${nights}N${people}P`,
    nights,
    people,
    pricing: {
      listPrice: { itemPrice: nights * people * 10, itemPricePerServe: 10, totalPrice: 1 },
    },
  });

// Nights 3, 4 and 5 for two; 3 and 4 for four.
const BAGS = [bag(3, 2), bag(4, 2), bag(5, 2), bag(3, 4), bag(4, 4)];
const FOUR_FOR_FOUR = BAGS[4];

const segment = (value: string) => screen.getByTestId(`Segmented Button-button-${value}`);
const lastToast = () =>
  screen.getByTestId('toast-message', { includeHiddenElements: true }).props.accessibilityLabel;

function renderSheet(props: Partial<Parameters<typeof NightsAndPeopleSelector>[0]> = {}) {
  const onContinue = jest.fn();
  render(
    <NightsAndPeopleSelector
      selectedBag={FOUR_FOR_FOUR}
      bagsForBrand={BAGS}
      onContinue={onContinue}
      {...props}
    />,
  );
  return onContinue;
}

describe('the nights and people sheet', () => {
  it("offers every bag's nights, and a pick without a bag keeps the bag and its price", () => {
    const onContinue = renderSheet();
    // The lookup throws for a value without a segment, so 5 must be offered although no bag has 5
    // nights for four.
    expect(['3', '4', '5'].map((value) => segment(value))).toHaveLength(3);
    expect(screen.getByText('$160.00')).toBeOnTheScreen();

    fireEvent.press(segment('5'));
    expect(lastToast()).toBe(BAG_NOT_OFFERED_MESSAGE);
    expect(screen.getByText('$160.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('nights-people-selector-continue'));
    expect(onContinue).toHaveBeenCalledWith(FOUR_FOR_FOUR);
  });

  it('hands back the bag a pick leads to, keeping the other dimension', () => {
    const onContinue = renderSheet({ type: 'people' });
    expect(screen.getByText('Number of people')).toBeOnTheScreen();
    // Only people change, from 4 to 2; nights stay at 4, which leads to BAGS[1].
    fireEvent.press(segment('2'));
    expect(screen.getByText('$80.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nights-people-selector-continue'));
    expect(onContinue).toHaveBeenCalledWith(BAGS[1]);
  });

  it('Continue without a pick hands back the selected bag itself', () => {
    const onContinue = renderSheet();
    fireEvent.press(screen.getByTestId('nights-people-selector-continue'));
    // toBe asks for the very same object, where toHaveBeenCalledWith would accept an equal copy.
    expect(onContinue.mock.calls[0][0]).toBe(FOUR_FOR_FOUR);
  });

  it('shows its warning, and nothing at all without a bag', () => {
    renderSheet({
      warning: {
        hasWarning: true,
        warningText: 'We have updated the number of nights in your bag',
      },
    });
    expect(screen.getByText('We have updated the number of nights in your bag')).toBeOnTheScreen();
    // Unmounted first, so the null checks below see only the sheet rendered without a bag.
    screen.unmount();
    renderSheet({ selectedBag: undefined });
    expect(screen.queryByText('Meals per week')).toBeNull();
    expect(screen.queryByTestId('nights-people-selector-continue')).toBeNull();
  });
});
