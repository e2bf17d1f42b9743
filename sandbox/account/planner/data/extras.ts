// The week's extras the planner offers and the preference visibility groups: demo records the
// catalogue (../catalogue.ts) answers from.

type Json = Record<string, unknown>;

/**
 * Extras that share this one array are labelled "Weekly or one-off" by renderExtra, because it
 * holds 1; lists without 1, such as [3] or an empty one, read "One-off". Changing it in place
 * would change each record that points to it.
 */
export const RECURRING_EXTRA = [1, 2];

/**
 * The sku is the key that menus, pricing and saving look an extra up by. The detail routes search
 * this list before the bags, so an extra with a bag's SKU would hide that bag.
 */
export interface ExtraSpec {
  sku: string;
  name: string;
  /**
   * Must match a name in GROUP_ORDER exactly; otherwise the extra is still rendered but listed
   * under no group.
   */
  group: string;
  price: number;
  /**
   * When set, this is the price charged and stored with the selection, and price stays as the list
   * price: 12.99 with a sale price of 9.99 is charged at 9.99.
   */
  salePrice?: number;
  /**
   * A path with its leading slash, since renderExtra puts the scheme and host straight in front of
   * it.
   */
  image: string;
  frequencies: number[];
  /**
   * A saved plan may keep or lower the quantity it already has of a sold-out extra, but not raise
   * it.
   */
  soldOut?: boolean;
  maximumQuantity?: number;
  badge?: string;
}

// Brownie and sourdough are the extras the demo selections already hold.
export const EXTRAS: ExtraSpec[] = [
  {
    sku: 'EXT-BROWNIE',
    name: 'Salted Caramel Brownie',
    group: 'Desserts',
    price: 8.99,
    image: '/images/extras/brownie.png',
    frequencies: [3],
  },
  {
    sku: 'EXT-SOURDOUGH',
    name: 'Artisan Sourdough Loaf',
    group: 'Bakery',
    price: 7.5,
    image: '/images/extras/sourdough.png',
    frequencies: RECURRING_EXTRA,
  },
  {
    sku: 'EXT-TIRAMISU',
    name: 'Tiramisu for Two',
    group: 'Desserts',
    price: 12.99,
    salePrice: 9.99,
    image: '/images/extras/brownie.png',
    frequencies: [3],
    badge: 'Special',
  },
  {
    sku: 'EXT-CHEESECAKE',
    name: 'Baked Lemon Cheesecake',
    group: 'Desserts',
    price: 11.5,
    image: '/images/extras/brownie.png',
    frequencies: [],
    soldOut: true,
  },
  {
    sku: 'EXT-CROISSANT',
    name: 'Butter Croissants (4)',
    group: 'Bakery',
    price: 6.99,
    image: '/images/extras/sourdough.png',
    frequencies: RECURRING_EXTRA,
  },
  {
    sku: 'EXT-FOCACCIA',
    name: 'Rosemary Focaccia',
    group: 'Bakery',
    price: 6.5,
    salePrice: 4.5,
    image: '/images/extras/sourdough.png',
    frequencies: [1, 3],
  },
  {
    sku: 'EXT-GRANOLA',
    name: 'Toasted Maple Granola',
    group: 'Breakfast',
    price: 9.5,
    image: '/images/recipes/dish-1.png',
    frequencies: RECURRING_EXTRA,
  },
  {
    sku: 'EXT-YOGHURT',
    name: 'Greek Yoghurt 1kg',
    group: 'Breakfast',
    price: 7.99,
    image: '/images/recipes/dish-1.png',
    frequencies: RECURRING_EXTRA,
    soldOut: true,
  },
  {
    sku: 'EXT-SOUP',
    name: 'Roast Pumpkin Soup',
    group: 'Lunch',
    price: 8.5,
    image: '/images/recipes/dish-4.png',
    frequencies: [3],
  },
  {
    sku: 'EXT-SALAD',
    name: 'Superfood Lunch Salad',
    group: 'Lunch',
    price: 10.99,
    salePrice: 8.99,
    image: '/images/recipes/dish-3.png',
    frequencies: [3],
    maximumQuantity: 4,
  },
];

/**
 * The position here becomes the group's sortOrder, from 0 for Desserts to 3 for Lunch.
 * renderExtras also picks the special styling of those two groups by name, so renaming one here
 * alone would lose it.
 */
export const GROUP_ORDER = ['Desserts', 'Bakery', 'Breakfast', 'Lunch'];

export const VISIBILITY_GROUPS: Json[] = [
  {
    preferenceVisibilityGroupId: 1,
    description: 'Everyday',
    popUpText: null,
    showPopUp: false,
    displaySelector: true,
    preferenceCodes: ['ZLVOrsolva', 'ZLVPlantPower', 'ZLVFamily'],
  },
  {
    preferenceVisibilityGroupId: 2,
    description: 'Diabetes friendly',
    popUpText:
      'These meals were designed with a dietitian. Other meals may not suit a diabetes-friendly diet.',
    showPopUp: true,
    displaySelector: false,
    preferenceCodes: ['ZLVDiabetes'],
  },
  {
    preferenceVisibilityGroupId: 3,
    description: 'Calorie controlled',
    popUpText: null,
    showPopUp: false,
    displaySelector: true,
    preferenceCodes: ['OVCalorie', 'OVLowCarb'],
  },
];
