/*
 * Tests the bag-type chooser in both layouts, together with the pure helpers for card widths,
 * offsets and people ranges. The rendered cases go through renderPortfolio, which sets the route
 * first and returns the spy for the chosen brand. The carousel cases also use the real storage
 * helper, so they clear the stored form state before each run and wait with settle before reading
 * it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ZlvBrandEnum } from '@/api/model';
import { KEY_CUSTOMISE_SUBSCRIPTION_STATE, storageHelper } from '@/core/storage';
import { moves, resetRoute } from '@/features/meal-kit-planner/testing/routerMock';
import { render } from '@/test/render';

import { BrandPortfolio } from './BrandPortfolio';
import { activeIndexOfOffset, carouselCardWidth, suitableForText } from './brandPortfolioItems';

// The factory loads the mock through requireActual because Jest hoists this call above the
// imports, where routerMock's imported names are not ready yet.
jest.mock(
  'expo-router',
  () => jest.requireActual('@/features/meal-kit-planner/testing/routerMock').routerModule,
);

/**
 * Waits 20 ms of real time inside act, so that storage promises and the state updates they cause
 * finish before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Leaving the variant undefined renders the grid on a desktop screen; any variant gives a mobile
 * screen.
 */
function renderPortfolio(
  variant: 'carousel' | undefined,
  defaultBrand: ZlvBrandEnum,
  path = '/manage/customise/edit',
  peopleByBrand?: Record<number, number[]>,
) {
  resetRoute(path);
  const onBrandSelectedAsync = jest.fn(() => Promise.resolve());
  render(
    <BrandPortfolio
      variant={variant}
      defaultBrand={defaultBrand}
      onBrandSelectedAsync={onBrandSelectedAsync}
      testIdSection="edit-subscription"
      peopleByBrand={peopleByBrand}
    />,
    { screenSize: variant ? 'mobile' : 'desktop' },
  );
  return onBrandSelectedAsync;
}

// Past the step to the third card (Olvine) on the test's window.
const TO_THIRD_CARD = 2 * (Dimensions.get('window').width - 112) + 10;
const chooseButton = () => screen.getByTestId('brand-portfolio-choose-brand');
/**
 * Only the x offset varies. For the third card on a 390 px window it would be 2 * (390 - 112) + 10
 * = 566, just past the 556 where that card becomes active.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('brand-portfolio-carousel'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 4000, height: 600 },
    },
  });

describe('the carousel', () => {
  beforeEach(() => storageHelper().removeItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE));

  it("opens on the form's brand and snaps a card at a time", () => {
    renderPortfolio('carousel', ZlvBrandEnum.Quovan);
    expect(chooseButton()).toHaveTextContent('Choose Quovan');
    const list = screen.getByTestId('brand-portfolio-carousel');
    const card = carouselCardWidth(Dimensions.get('window').width);
    expect(list.props).toMatchObject({ snapToInterval: card, decelerationRate: 0 });
  });

  // Cards snap every 328 px on this window, but a card becomes active every 278 px: 277 is still
  // card 0 and 278 is card 1. The fourth card's snap point would be 3 * 328 = 984, beyond the
  // list's end at 946, yet 946 is past 3 * 278 = 834 and so selects it. An offset before the start
  // gives no card.
  it.each([
    [277, 0],
    [278, 1],
    [556, 2],
    [834, 3],
    // The list ends short of the last card's snap point, and still reaches it.
    [946, 3],
    [-5, undefined],
  ])('on a 390 px window the offset %p makes card %p active', (offset, index) => {
    expect(carouselCardWidth(390)).toBe(328);
    expect(activeIndexOfOffset(offset, 390)).toBe(index);
  });

  it('back on the edit route closes without choosing', async () => {
    const onBrandSelectedAsync = renderPortfolio('carousel', ZlvBrandEnum.Zelvana);
    scrollTo(TO_THIRD_CARD);
    expect(chooseButton()).toHaveTextContent('Choose Olvine');
    fireEvent.press(screen.getByTestId('Header-header-back-button'));
    await settle();
    // The scroll had moved the choice to Olvine, so this shows that going back resets it to the
    // form's brand.
    expect(chooseButton()).toHaveTextContent('Choose Zelvana');
    expect(onBrandSelectedAsync).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });

  it('choosing another brand than the stored state names drops the stored bag, keeps the address', async () => {
    await storageHelper().setItemAsync(
      KEY_CUSTOMISE_SUBSCRIPTION_STATE,
      JSON.stringify({
        isLoading: false,
        brand: 1,
        selectedSku: 'K00000006',
        selectedBrand: 1,
        address: { id: 5100 },
      }),
    );
    const onBrandSelectedAsync = renderPortfolio('carousel', ZlvBrandEnum.Zelvana);
    scrollTo(TO_THIRD_CARD);
    fireEvent.press(chooseButton());
    await settle();
    expect(onBrandSelectedAsync).toHaveBeenCalledWith(ZlvBrandEnum.Olvine);
    // The brand goes from 1 to 4, while selectedSku and selectedBrand go because they belong to
    // the old brand's bag. toEqual would fail if either were left with a value.
    expect(
      JSON.parse((await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE)) ?? ''),
    ).toEqual({ isLoading: false, brand: 4, address: { id: 5100 } });
  });

  it('choosing the brand the stored state names leaves the store alone', async () => {
    const stored = JSON.stringify({
      isLoading: false,
      brand: 4,
      selectedSku: 'OLV-5N1P',
      selectedBrand: 4,
    });
    await storageHelper().setItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE, stored);
    const onBrandSelectedAsync = renderPortfolio('carousel', ZlvBrandEnum.Olvine);
    fireEvent.press(chooseButton());
    await settle();
    expect(onBrandSelectedAsync).toHaveBeenCalledWith(ZlvBrandEnum.Olvine);
    // Compared as raw text, so even a rewrite that only reordered the keys would fail.
    expect(await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE)).toBe(stored);
  });
});

describe('the grid', () => {
  it("shows the form's brand card, and a segment swaps it in place", async () => {
    const onBrandSelectedAsync = renderPortfolio(undefined, ZlvBrandEnum.ToviqueMeals);
    await settle();
    // A function rather than a stored element, so each use finds the button of the card shown at
    // that moment.
    const choose = () => screen.getByTestId('edit-subscription-button-choose-bag');
    expect(choose()).toHaveTextContent('Choose Tovique');
    fireEvent.press(screen.getByTestId('Segmented Button-button-2'));
    expect(choose()).toHaveTextContent('Choose Quovan');
    fireEvent.press(choose());
    await settle();
    expect(onBrandSelectedAsync).toHaveBeenCalledWith(ZlvBrandEnum.Quovan);
  });
});

describe('the people a brand suits', () => {
  // Order and duplicates do not matter, only the smallest and largest number. Equal ends give a
  // single number, with "person" for 1, and an empty list gives no text.
  it.each([
    [[1, 2, 3, 4, 2], 'Suitable for 1-4 people'],
    [[4, 2, 3], 'Suitable for 2-4 people'],
    [[2, 2], 'Suitable for 2 people'],
    [[1], 'Suitable for 1 person'],
    [[], undefined],
  ])('bags for %j: %s', (people, text) => {
    expect(suitableForText(people)).toBe(text);
  });

  it.each([
    [ZlvBrandEnum.Zelvana, 'Suitable for 1-4 people'],
    [ZlvBrandEnum.Quovan, 'Suitable for 2-4 people'],
  ])('the card of brand %d says what its bags can be set to', (brand, text) => {
    renderPortfolio(undefined, brand, '/manage/customise/edit', {
      [ZlvBrandEnum.Zelvana]: [1, 2, 3, 4],
      [ZlvBrandEnum.Quovan]: [2, 3, 4],
      [ZlvBrandEnum.ToviqueMeals]: [1, 2],
    });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Guards against a fixed range up to 6 showing instead of the one worked out from the bags.
    expect(screen.queryByText(/1-6|2-6/)).toBeNull();
  });

  // People numbers are passed for this brand on purpose, so the missing range comes from the brand
  // and not from missing data. The button check first proves that the card was rendered at all.
  it("the ready-meal brand's card still names no range", () => {
    renderPortfolio(undefined, ZlvBrandEnum.ToviqueMeals, '/manage/customise/edit', {
      [ZlvBrandEnum.ToviqueMeals]: [1, 2],
    });
    expect(screen.getAllByText('Choose Tovique').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Suitable for/)).toBeNull();
  });
});
