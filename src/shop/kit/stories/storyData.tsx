// The shop kit's catalogue data: the marketing texts as the shop pages hand them over, and
// products with the sandbox storefront's pictures. Only story files import this.
import { Route } from '@/core/navigation/route';
import { appConfig } from '@/core/config';

import type { JumboTronContent } from '../page-layout-hero';
import type {
  DeliveriesBannerContent,
  HowItWorksContent,
  SplitBannerContent,
} from '../content-banners';
import type { StripBannerContent } from '../strip-banner';
import type { ShopCardProduct } from '../types';

/**
 * Pairs a text with the tag it is to be shown as. Body copy takes the default "p"; headings and
 * list items name their own.
 */
const text = (value: string, tag = 'p') => ({ tag, text: value });

export const noop = (): void => undefined;

/** A scroll target no page follows: "Shop Now" moves it and nothing scrolls. */
export const storyScroll = (): { value: number } => ({ value: 0 });

export const JUMBOTRON: JumboTronContent = {
  heading: text('Gourmet gift boxes & care packages for any occasion', 'h1'),
  imageAlt: 'Gift boxes, a basket of treats and a handwritten card on a kitchen bench',
};

/**
 * The heading is an "h2" because the jumbotron's text already holds the "h1".
 */
export const DELIVERIES_BANNER: DeliveriesBannerContent = {
  heading: text('Curated gift boxes & care packages', 'h2'),
  body: text(
    'From chef-made ready meals to local treats, every gift is packed with care and delivered fast across Aotearoa as a one-off. No subscription needed.',
  ),
  items: [
    text('Easy one-off delivery', 'li'),
    text('Fast nationwide delivery', 'li'),
    text('Beautifully packaged and personalised', 'li'),
  ],
};

/**
 * Each step's heading is an "h3", one level below the section's "h2"; the steps are listed in the
 * order a customer takes them.
 */
export const HOW_IT_WORKS: HowItWorksContent = {
  heading: text('How It Works', 'h2'),
  items: [
    { heading: text('Choose', 'h3'), body: text('Shop our range of care packages and gifts.') },
    { heading: text('Customise', 'h3'), body: text('Select the meals and add extras.') },
    { heading: text('Personalise', 'h3'), body: text('Add a personalised gift card.') },
    { heading: text('Deliver', 'h3'), body: text("Delivered direct to your recipient's door.") },
  ],
};

/**
 * The entries alternate reverseLayout (true, false, true), so the stories show both arrangements.
 * The first two link to routes of the app and the last to a full web address, which covers both
 * kinds of link.
 */
export const SPLIT_BANNERS: SplitBannerContent[] = [
  {
    heading: text('Care packages for the moments that matter', 'h2'),
    body: [
      text('When words are not enough, a home-cooked meal shows you care.'),
      text('Our care packages bring comfort food and treats to the door of someone who needs it.'),
    ],
    linkLabel: 'Shop Care Packages',
    linkUrl: Route.SHOP_CARE_PACKAGES,
    image: 'care_packages',
    reverseLayout: true,
    imageAlt: 'A basket of ready meals and fresh produce with a gift card',
  },
  {
    heading: text('Gifts for every occasion', 'h2'),
    body: [
      text('Birthdays, thank-yous and celebrations: find a gift box they will love.'),
      text('Pair delicious meals with local treats, wrapped and ready to give.'),
    ],
    linkLabel: 'Shop Gift Boxes',
    linkUrl: Route.SHOP_GIFTING,
    image: 'gifting',
    reverseLayout: false,
    imageAlt: 'Stacked gift boxes tied with ribbons beside a jar of preserves',
  },
  {
    heading: text('Corporate & staff gifting', 'h2'),
    body: [
      text('Say thank you to your team or your clients with a gift of good food.'),
      text('We take care of the packing and delivery, to one address or many.'),
    ],
    linkLabel: 'Enquire',
    linkUrl: 'https://marketing.example/shop/',
    image: 'corporate',
    reverseLayout: true,
    imageAlt: 'A row of wrapped gift boxes ready for a team',
  },
];

/**
 * Each uri is a path below "/shop", without that prefix: "/gifting/" ends up as "/shop/gifting/"
 * once the banner resolves it. Three phrases keep the typing going round, whereas a single one
 * would stand still. The first and last are both 13 characters long, and as the banner replaces
 * its longest phrase only with a strictly longer one, the first sets the width of the highlight
 * box.
 */
export const STRIP_BANNER: StripBannerContent = {
  description: 'New in the shop:',
  highlights: [
    { text: 'Care packages', uri: '/care-packages/' },
    { text: 'Gift boxes', uri: '/gifting/' },
    { text: 'Tovique meals', uri: '/tovique-meals/' },
  ],
  backgroundColor: '#f4edde',
  highlightBackgroundColor: '#addb52',
};

// The sandbox storefront paints the product pictures; its origin is the build's endpoint's.
const STOREFRONT = (appConfig.BIGCOMMERCE_STOREFRONT_GQL_API_URL ?? '').replace(/\/graphql$/, '');
/**
 * The id 101 gives the path "/product-images/p101-0/640w.png" on the storefront's origin. That
 * origin is the endpoint with a final "/graphql" cut off; any other ending is kept as it is. With
 * no endpoint configured, only the path remains.
 */
const picture = (entityId: number): string =>
  `${STOREFRONT}/product-images/p${entityId}-0/640w.png`;

/**
 * The entries are written without altText, and the map at the end fills it from the name, so the
 * two cannot drift apart when a product is renamed. Each product has its own picture id, path and
 * name; keep them distinct when adding one, as the ids choose the pictures.
 */
export const GIFTING_PRODUCTS: ShopCardProduct[] = [
  {
    name: 'New Baby Care Package',
    path: '/new-baby-care-package/',
    price: 129,
    imageUri: picture(101),
  },
  {
    name: 'Get Well Soon Care Package',
    path: '/get-well-soon-care-package/',
    price: 109,
    imageUri: picture(102),
  },
  {
    name: 'Sympathy Care Package',
    path: '/sympathy-care-package/',
    price: 119,
    imageUri: picture(103),
  },
  {
    name: 'New Home Care Package',
    path: '/new-home-care-package/',
    price: 99,
    imageUri: picture(104),
  },
  {
    name: 'Comfort Food Care Package',
    path: '/comfort-food-care-package/',
    price: 139,
    imageUri: picture(105),
  },
].map((product) => ({ ...product, altText: product.name }));
