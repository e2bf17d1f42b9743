/*
 * Catalogue entries for the older shop sections, each drawn on its own with sample products. The
 * two category products entries share one category and one card renderer, and differ in the
 * heading and the "More" button.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { CategoryProductsCardSection } from '../category-products-card-section';
import { HowItWorksBanner } from '../how-it-works-banner';
import { ProductCard } from '../product-card';
import { SplitColumnBanner } from '../split-column-banner';
import { GIFTING_PRODUCTS } from '../stories/storyData';
import type { ShopCardProduct } from '../types';
import { CategoryCardSection } from './CategoryCardSection';

/**
 * The sample gifting products are shown under the care packages name and path, and that path
 * matches the slug the stories pass.
 */
const GIFTING = { name: 'Care Packages', path: '/care-packages/', products: GIFTING_PRODUCTS };

/**
 * The section takes its card as a function, so the caller chooses the card; here the path handed
 * over goes straight to the product card.
 */
const renderCard = (product: ShopCardProduct, categoryPath: string) => (
  <ProductCard product={product} categoryPath={categoryPath} />
);

const stories: StoryFile = {
  title: 'Shop/First-generation sections',
  stories: {
    'Our gift range': () => <CategoryCardSection />,
    'Category products': () => (
      <CategoryProductsCardSection
        categorySlug="/care-packages/"
        category={GIFTING}
        renderCard={renderCard}
      />
    ),
    'Category products, own heading, no button': () => (
      <CategoryProductsCardSection
        categorySlug="/care-packages/"
        category={GIFTING}
        heading="Comfort for every moment"
        showMoreButton={false}
        renderCard={renderCard}
      />
    ),
    'How it works': () => <HowItWorksBanner />,
    'Corporate gifts': () => <SplitColumnBanner />,
  },
};

export default stories;
