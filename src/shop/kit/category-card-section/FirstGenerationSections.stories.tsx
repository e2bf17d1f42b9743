import { Link, type Href } from 'expo-router';
import { styled } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { HeadingText } from '@/design-system/heading-text';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { normalizeUrl } from '../../helpers/urls';
import { CategoryProductsCardSection } from '../category-products-card-section';
import { HowItWorksBanner } from '../how-it-works-banner';
import { SplitColumnBanner } from '../split-column-banner';
import { GIFTING_PRODUCTS } from '../stories/storyData';
import type { ShopCardProduct } from '../types';
import { CategoryCardSection } from './CategoryCardSection';

const Tile = styled.Pressable`
  height: 290px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Picture = styled.View`
  height: 200px;
`;

const Texts = styled.View`
  padding: ${({ theme }) => theme.space_5};
  gap: ${({ theme }) => theme.space_3};
`;

// The section draws whatever card its page hands it; the shop's product card takes this place
// on a page.
function StoryCard({ product, categoryPath }: { product: ShopCardProduct; categoryPath: string }) {
  return (
    <Link href={normalizeUrl(`/shop${categoryPath}${product.path}`) as Href} asChild>
      <Tile accessibilityRole="link" accessibilityLabel={product.name}>
        <Picture>
          <MediaImage src={{ uri: product.imageUri }} altText={product.altText ?? undefined} />
        </Picture>
        <Texts>
          <HeadingText priority={3} numberOfLines={1}>
            {product.name}
          </HeadingText>
          <BaseText>{`$${product.price}`}</BaseText>
        </Texts>
      </Tile>
    </Link>
  );
}

const GIFTING = { name: 'Care Packages', path: '/care-packages/', products: GIFTING_PRODUCTS };

const renderCard = (product: ShopCardProduct, categoryPath: string) => (
  <StoryCard product={product} categoryPath={categoryPath} />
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
