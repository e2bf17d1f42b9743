import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { noop, STORY_CART } from '../stories/storyData';
import { Header } from './Header';

const MENU = [
  { itemName: 'Deliveries', onRoute: noop, isActive: true },
  { itemName: 'Cookbook', onRoute: noop },
  { itemName: 'Shop', onRoute: noop, isSparkle: true },
  { itemName: 'Customise', onRoute: noop },
  { itemName: 'Account', onRoute: noop },
];

const STEPS = {
  currentStep: 1,
  steps: [
    { step: 1, name: 'Choose meals' },
    { step: 2, name: 'Extras' },
    { step: 3, name: 'Summary' },
  ],
  goBack: noop,
  continue: () => new Promise<void>((resolve) => setTimeout(resolve, 1200)),
};

const story: StoryFile = {
  title: 'MealKit/Header',
  stories: {
    Manage: () => (
      <Header
        testId="story-header-manage"
        headingText="Deliveries"
        showChat
        onChatPress={noop}
        onBrandPress={noop}
        desktopMenu={MENU}
      />
    ),
    Planner: () => (
      <View style={{ height: 560 }}>
        <Header
          testId="story-header-planner"
          showStepper
          stepperInfo={STEPS}
          route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
          headingText="Wed 15 May"
          subheadingText="Choose meals"
          numOfSelectedMeals={2}
          numOfMaxMeals={3}
          hasValidNumberOfSelections={false}
          recipeCart={{ cartItems: STORY_CART.slice(0, 2), emptyCartHeader: 'No meals yet' }}
          onBrandPress={noop}
        />
      </View>
    ),
    BackWithCallToAction: () => (
      <Header
        headingText="Edit delivery"
        onBackPress={noop}
        hideDesktopMenuItems
        ctaButton={{ label: 'Save', onPress: noop }}
        showChat
      />
    ),
  },
};

export default story;
