/*
 * Shows the dropdown cart alone, with a button standing in for the header's toggle. The button
 * reaches the panel only through the ref handle, since DropdownCart takes no prop for being open.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { Button } from '@/design-system/button';

import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { STORY_CART } from '../stories/storyData';
import { DropdownCart, type DropdownCartHandle } from './DropdownCart';

function Opened(): React.JSX.Element {
  // Null until DropdownCart mounts, hence the optional call in onPress. Slicing at 2 gives the
  // first two lines to the recipe cart and the rest to the extras.
  const cart = useRef<DropdownCartHandle>(null);
  return (
    <View style={{ height: 640, position: 'relative' }}>
      <Button
        label="Open the cart"
        size="md"
        testId="story-dropdown-toggle"
        onPress={() => cart.current?.toggle()}
      />
      <DropdownCart
        ref={cart}
        route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
        recipeCart={{ cartItems: STORY_CART.slice(0, 2) }}
        extraCart={{ cartItems: STORY_CART.slice(2) }}
      />
    </View>
  );
}

const story: StoryFile = {
  title: 'MealKit/DropdownCart',
  stories: { Recipes: () => <Opened /> },
};

export default story;
