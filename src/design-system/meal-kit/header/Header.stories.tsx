/*
 * Shows the header in three states: browsing with a menu, stepping through the planner, and
 * editing with a back button and a call to action. On desktop screens these take different
 * branches of DesktopHeader for the left side, the centre and the actions.
 */
import { View } from 'react-native';

import { Route } from '@/core/navigation/route';
import type { StoryFile } from '@/design-system/catalogue/types';

import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { noop, STORY_CART } from '../stories/storyData';
import { Header } from './Header';

/**
 * Names must differ, as DesktopMenu uses them as React keys. Shop alone has a press handler and
 * the sparkle wrapper.
 */
const MENU = [
  { itemName: 'Deliveries', href: Route.DELIVERIES, isActive: true },
  { itemName: 'Cookbook', href: Route.COOKBOOK },
  { itemName: 'Shop', href: Route.SHOP, onRoute: noop, isSparkle: true },
  { itemName: 'Customise', href: Route.CUSTOMISE },
  { itemName: 'Account', href: Route.ACCOUNT },
];

const STEPS = {
  currentStep: 1,
  steps: [
    { step: 1, name: 'Choose meals' },
    { step: 2, name: 'Extras' },
    { step: 3, name: 'Summary' },
  ],
  goBack: noop,
  // Stays pending for 1200 ms; DesktopHeader's Continue handler awaits it, so an enabled button
  // has a promise to show its spinner for.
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
        brandHref={Route.DELIVERIES}
        desktopMenu={MENU}
      />
    ),
    // The panel is absolutely positioned and adds no height, so the wrapper leaves 480 px under
    // the 80 px desktop bar. The selection is marked invalid, which disables Continue there.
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
          brandHref={Route.DELIVERIES}
        />
      </View>
    ),
    // With the menu hidden, the desktop centre shows the heading; the call to action appears
    // because there is no stepper.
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
