/*
 * Holds the sample data that the meal-kit stories share: pictures, callbacks, recipe cards, cart
 * lines and carousel items. Picture addresses are built once, when the module loads, by joining a
 * path to the configured image root. The recipe, cart and carousel samples reuse the same picture
 * objects, and carousel names come from the recipe list, so the same dish looks alike across
 * stories.
 */
import { appConfig } from '@/core/config';
import type { MediaImageSource } from '@/design-system/media-image';

import type { CartItemProps } from '../cart/CartItem';
import type { RecipeCardProps } from '../recipe-card/types';
import type { RecipeCarouselItem } from '../recipe-carousel/useRecipeCarousel';

// The catalogue's demo pictures, from the recipe-image CDN the build is configured with.
const picture = (path: string): MediaImageSource => ({
  uri: `${appConfig.IMAGES_CDN_ROOT_URL ?? ''}${path}`,
});

/**
 * Four pictures, matching the four recipes below by index; the carousel items wrap around both
 * lists.
 */
export const DISHES = [1, 2, 3, 4].map((n) => picture(`recipes/dish-${n}.png`));
export const BROWNIE = picture('extras/brownie.png');
export const SOURDOUGH = picture('extras/sourdough.png');

/**
 * For callbacks a story must supply but has no use for.
 */
export const noop = (): void => undefined;
/**
 * Takes the place of a confirmation step by going ahead at once, in the same call.
 */
export const askNothing = (proceed: () => void): void => proceed();

/** A week's recipes as the planner hands them to its cards. */
export const STORY_RECIPES: (RecipeCardProps & { code: string })[] = [
  {
    code: 'R2101',
    recipeName: 'Smoky Black Bean Tacos with Lime Slaw',
    recipeImage: DISHES[0],
    recipePreferenceType: 'Vegetarian',
    cookTime: '30m',
    supportingTags: ['Quick', 'Family friendly'],
  },
  {
    code: 'R2102',
    recipeName:
      'Slow-Roasted Lamb Shoulder with Rosemary Potatoes, Charred Broccolini and a Rich Red Wine Jus',
    recipeImage: DISHES[1],
    recipeBadge: 'Premium',
    recipePreferenceType: 'Gourmet',
    cookTime: '55m',
    supportingTags: ['Date night'],
    surcharge: '+$4.99 per plate',
  },
  {
    code: 'R2103',
    recipeName: 'Thai Green Chicken Curry',
    recipeImage: DISHES[2],
    recipePreferenceType: 'Classic',
    isSoldOut: true,
    cookTime: '25m',
    supportingTags: ['Spicy'],
  },
  {
    code: 'R2104',
    recipeName: 'Mushroom & Thyme Risotto',
    recipeImage: DISHES[3],
    cookTime: '35m',
    supportingTags: ['Vegetarian', 'Gluten free', 'Low calorie'],
  },
];

/** A cart of several lines: recipes with a tag and quantity, an extra, and a free promotion. */
export const STORY_CART: CartItemProps[] = [
  {
    itemNumber: 'R2101',
    itemName: 'Smoky Black Bean Tacos with Lime Slaw',
    itemImage: DISHES[0],
    cookTime: '30m',
    supportingTags: ['Eat within 3 days'],
    quantity: 'Quantity: 2',
    removeItem: noop,
    testIdSection: 'recipe-cart',
  },
  {
    itemNumber: 'R2102',
    itemName: 'Slow-Roasted Lamb Shoulder with Rosemary Potatoes and Red Wine Jus',
    itemImage: DISHES[1],
    cookTime: '55m',
    supportingTags: ['Eat within 2 days', '+$4.99 per plate'],
    removeItem: noop,
    testIdSection: 'recipe-cart',
  },
  {
    itemNumber: 'EX301',
    itemName: 'Chocolate Fudge Brownie',
    itemImage: BROWNIE,
    listPrice: '$8.99',
    discountPrice: '$6.99',
    removeItem: noop,
    testIdSection: 'extras-cart',
  },
  {
    itemNumber: 'EX302',
    itemName: 'Sourdough Loaf',
    itemImage: SOURDOUGH,
    listPrice: '$7.50',
    isFreePromo: true,
    testIdSection: 'extras-cart',
  },
];

/** A delivery's recipes as its card shows them in the carousel. */
export function storyCarouselItems(count: number): RecipeCarouselItem[] {
  // Pictures and names repeat after four while ids keep counting, so ids stay unique at any
  // length. Index 4 gives `R2105` with the first dish's picture and name. The first four ids equal
  // the codes in `STORY_RECIPES`. Only index 1 gets a badge, so a single-item list shows none.
  return Array.from({ length: count }, (_, index) => ({
    id: `R${2101 + index}`,
    image: { src: DISHES[index % DISHES.length] },
    name: STORY_RECIPES[index % STORY_RECIPES.length].recipeName,
    badge: index === 1 ? 'New' : undefined,
  }));
}
