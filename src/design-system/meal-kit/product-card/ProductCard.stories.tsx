/*
 * Catalogue stories that show the product card in several sizes and states. Most cards go through
 * a small stateful wrapper that stands in for the order: it stores the quantity the card reports
 * and passes it back as a prop, so adding, counting and removing work on the page. The free
 * promotion and the loading card are rendered directly, as neither offers a control that changes a
 * quantity.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { BROWNIE, SOURDOUGH } from '../stories/storyData';
import { ProductCard, type ProductCardProps } from './ProductCard';

function Owned(props: ProductCardProps): React.JSX.Element {
  // A story's quantity is only the starting value. The card gets this state after the spread
  // props, so the state wins; a cancel sets it to 0, which also turns isSelected off.
  const [quantity, setQuantity] = useState(props.quantity ?? 0);
  return (
    <ProductCard
      {...props}
      quantity={quantity}
      isSelected={quantity > 0}
      onAddProductWithQuantity={setQuantity}
      onRemoveProduct={() => setQuantity(0)}
    />
  );
}

const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 24 } as const;

const story: StoryFile = {
  title: 'MealKit/ProductCard',
  stories: {
    // The third card has a limit of 0 and nothing in the order, so it shows its badge but no add
    // button.
    Extras: () => (
      <View style={row}>
        <Owned
          productImage={BROWNIE}
          productName="Chocolate Fudge Brownie (6 pack)"
          productFrequency="One-off"
          listPrice="$8.99"
          discountPrice="$6.99"
        />
        <Owned
          productImage={SOURDOUGH}
          productName="Sourdough Loaf"
          productFrequency="Every week"
          listPrice="$7.50"
          quantity={2}
        />
        <Owned
          productImage={BROWNIE}
          productName="Salted Caramel Brownie"
          listPrice="$8.99"
          isSoldOut
          pillBadgeLabel="Sold out"
          maxProductCartAmount={0}
        />
        <Owned
          size="sm"
          productImage={SOURDOUGH}
          productName="Garlic Focaccia"
          listPrice="$5.99"
          quantity={1}
        />
      </View>
    ),
    Large: () => (
      <Owned
        size="lg"
        productImage={SOURDOUGH}
        productName="Artisan Bread Bundle with Sourdough, Rye and Seeded Loaves"
        productFrequency="Every two weeks"
        listPrice="$19.99"
        pillBadgeLabel="Best seller"
      />
    ),
    // With counting off the corner control is left out, and the tick is rendered even though
    // isSelected is not passed.
    FreePromotion: () => (
      <ProductCard
        productImage={BROWNIE}
        productName="Free Brownie"
        listPrice="$8.99"
        isFree
        allowItemCounting={false}
        quantity={1}
      />
    ),
    Loading: () => (
      <View style={row}>
        <ProductCard isLoading size="lg" isFullWidth />
      </View>
    ),
  },
};

export default story;
