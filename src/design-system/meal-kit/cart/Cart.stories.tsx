/*
 * Shows the cart filled and empty. The filled story keeps only item numbers in state and rebuilds
 * its lines from the sample data on each render, so dropping a number removes its line.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { STORY_CART } from '../stories/storyData';
import { Cart } from './Cart';
import type { CartItemProps } from './CartItem';

// An owner that drops a line when its trash is pressed; the brownie's removal is refused, as
// when the customer answers "keep it", so that line unfolds again.
function OwnedCart(): React.JSX.Element {
  const [numbers, setNumbers] = useState(() => STORY_CART.map((item) => item.itemNumber));
  // Filters the latest state, so removals in quick succession all count. Lines that share a number
  // leave together.
  const drop = (itemNumber?: string): void =>
    setNumbers((all) => all.filter((number) => number !== itemNumber));
  // A line without removeItem passes through unchanged and so gets no trash button.
  const items: CartItemProps[] = STORY_CART.filter((item) => numbers.includes(item.itemNumber)).map(
    (item) =>
      item.removeItem
        ? {
            ...item,
            removeItem: item.itemNumber === 'EX301' ? () => false : () => drop(item.itemNumber),
          }
        : item,
  );
  // The fixed height bounds the list, which then scrolls inside it.
  return (
    <View style={{ height: 620, maxWidth: 480 }}>
      <Cart cartItems={items} onContinue={() => undefined} testIdSection="story-cart" />
    </View>
  );
}

const story: StoryFile = {
  title: 'MealKit/Cart',
  stories: {
    SeveralLines: () => <OwnedCart />,
    Empty: () => (
      <View style={{ height: 260, maxWidth: 480 }}>
        <Cart
          cartItems={[]}
          emptyCartHeader="Your bag is empty"
          emptyCartText="Add meals from this week's menu and they will show here."
          onContinue={() => undefined}
          disableContinue
        />
      </View>
    ),
  },
};

export default story;
