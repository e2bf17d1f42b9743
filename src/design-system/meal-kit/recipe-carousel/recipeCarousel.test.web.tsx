/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: a short strip draws the pictures in the window and one more until the customer
// reaches for it.
import { act } from 'react';

import { mountPage, type BrowserPage } from '@/test/browserPage';
import { setBrowserWindowWidth } from '@/test/window';

import type { RecipeCarouselItem } from './useRecipeCarousel';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { RecipeCarousel } = require('./RecipeCarousel');

let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
});

const week = (count: number): RecipeCarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `R${2100 + index}`,
    image: { src: { uri: `https://images.test/recipes/R${2100 + index}.png` } },
    name: `Recipe ${index + 1}`,
  }));

const drawn = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="DELIVERYCARD-week-3-recipe-"]')).map(
    (node) => node.getAttribute('data-testid') ?? '',
  );

function mount(count: number, width: number): HTMLElement {
  setBrowserWindowWidth(width);
  page = mountPage(
    <TestProviders>
      <RecipeCarousel
        items={week(count)}
        variant="lg"
        numOfVisibleItems={3}
        testIdSection="DELIVERYCARD"
        componentIndex={3}
      />
    </TestProviders>,
  );
  return document.querySelector('[data-testid="DELIVERYCARD-week-3-recipe-0"]')!;
}

describe('the recipe strip on the web', () => {
  // Pictures of 188 px with 12 px beside each, the first 16 px in.
  it.each([
    [5, 390, 3],
    [5, 768, 4],
    [3, 390, 3],
    [2, 390, 2],
    // An empty week: its five placeholders, however few the owner counts as visible.
    [0, 390, 5],
    [0, 1440, 5],
  ])('of %p pictures in a %p px window draws %p of them at first', (count, width, first) => {
    mount(count, width);
    expect(drawn()).toEqual(
      Array.from({ length: first }, (_, index) => `DELIVERYCARD-week-3-recipe-${index}`),
    );
  });

  // A screen reader reading the page in order meets every recipe, drawn or not, once each.
  it('names every recipe as a button before and after the rest are drawn', () => {
    const buttons = (): (string | null)[] =>
      Array.from(document.querySelectorAll('[role="button"]')).map((node) =>
        node.getAttribute('aria-label'),
      );
    const names = week(5).map((item) => item.name ?? '');
    const picture = mount(5, 390);
    expect(drawn()).toHaveLength(3);
    expect(buttons()).toEqual(names);
    act(() => picture.focus());
    expect(drawn()).toHaveLength(5);
    expect(buttons()).toEqual(names);
  });

  it.each<[string, (picture: HTMLElement) => void]>([
    [
      'scrolled',
      (picture) => {
        let strip: HTMLElement | null = picture;
        while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) {
          strip = strip.parentElement;
        }
        strip?.dispatchEvent(new Event('scroll'));
      },
    ],
    ['focused from the keyboard', (picture) => picture.focus()],
  ])('draws them all once %s', (_, reach) => {
    const picture = mount(5, 390);
    expect(drawn()).toHaveLength(3);
    act(() => reach(picture));
    expect(drawn()).toHaveLength(5);
  });
});
