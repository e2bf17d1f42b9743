/*
 * Smoke-tests the listed meal-kit stories by rendering them at both screen sizes and checking that
 * something comes out. The story files are flattened into one table of cases, so a failure names
 * the file, story and size.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { StoryFile } from '@/design-system/catalogue/types';
import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import bagSettings from './bag-settings/BagSettings.stories';
import cart from './cart/Cart.stories';
import dropdownCart from './cart/DropdownCart.stories';
import header from './header/Header.stories';
import headerParts from './header/HeaderParts.stories';
import footer from './planner/Footer.stories';
import counter from './planner/MealSelectionCounter.stories';
import productCard from './product-card/ProductCard.stories';
import cookbookCard from './recipe-card/CookbookRecipeCard.stories';
import desktopCard from './recipe-card/DesktopRecipeCard.stories';
import recipeCard from './recipe-card/RecipeCard.stories';
import carousel from './recipe-carousel/RecipeCarousel.stories';
import tags from './tags/Tags.stories';

// Pictures are the media image's own business (its tests cover loading); here a plain box.
jest.mock('@/design-system/media-image', () => ({ MediaImage: () => null }));

/**
 * Kept by hand: a new story file is tested only once it is imported and added here.
 */
const FILES: StoryFile[] = [
  bagSettings,
  cart,
  dropdownCart,
  header,
  headerParts,
  footer,
  counter,
  productCard,
  cookbookCard,
  desktopCard,
  recipeCard,
  carousel,
  tags,
];

/**
 * Crosses files, sizes and stories. A file with four stories gives eight cases, with titles such
 * as "MealKit/Tags Recipe (mobile)".
 */
const CASES = FILES.flatMap((file) =>
  (['mobile', 'desktop'] as ScreenSize[]).flatMap((screenSize) =>
    Object.entries(file.stories).map(
      ([name, story]) => [`${file.title} ${name} (${screenSize})`, story, screenSize] as const,
    ),
  ),
);

// Every story draws, on phones and desktops, in a brand other than the default.
it.each(CASES)('%s draws', (_, story, screenSize) => {
  // Going through `createElement` makes the story a component, so it may use hooks.
  render(createElement(story), { brand: 'ov', screenSize });
  expect(screen.toJSON()).not.toBeNull();
});
