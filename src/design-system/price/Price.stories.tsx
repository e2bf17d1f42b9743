/*
 * Feeds ready-formatted price strings to the item price and the summary table, so the catalogue
 * shows their discounted, free, bold, loading and skeleton forms.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { Price } from './Price';
import { PriceSummary, PriceSummarySkeleton } from './PriceSummary';

/**
 * The lines agree with the total passed below: 89.90 + 12.50 + 0.00 - 20.00 = 82.40. The promo
 * price carries no sign, because isDiscount makes the line add the minus itself.
 */
const LINES = [
  { title: 'Classic bag for 2 people, 4 dinners', price: '$89.90' },
  { title: 'Extras', subtitle: 'Garlic bread, Chocolate brownie', price: '$12.50' },
  { title: 'Delivery', price: '$0.00' },
  { title: 'Promo code', subtitle: 'WELCOME20', price: '$20.00', isDiscount: true },
];

const stories: StoryFile = {
  title: 'Foundations/Price',
  stories: {
    ItemPrices: () => (
      <View style={{ gap: 8 }}>
        <Price listPrice="$4.00" />
        <Price listPrice="$4.00" discountPrice="$3.00" />
        <Price listPrice="$4.00" isFree />
        <Price listPrice="" isFree />
        <Price listPrice="$12.99" isBold />
      </View>
    ),
    Summary: () => <PriceSummary lines={LINES} total="$82.40" />,
    SummaryLoading: () => <PriceSummary lines={LINES} total="$82.40" isLoading />,
    // The skeleton's box uses flex-grow, so the fixed height gives it room to fill.
    Skeleton: () => (
      <View style={{ height: 220 }}>
        <PriceSummarySkeleton />
      </View>
    ),
  },
};

export default stories;
