/*
 * Shows the planner's footer in the component catalogue on the meals, extras and save-order steps,
 * with fixed counts in place of a real selection.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { wait } from '@/core/helpers/wait';

import { Footer } from './Footer';
import { MealKitPlannerRoute } from './plannerRoute';

// A save that takes a moment, so the story shows the spinner.
const slowSave = (): Promise<void> => wait(1500);

const story: StoryFile = {
  title: 'MealKit/Footer',
  stories: {
    // The first bar reads "2 of 4 meals" with "Add more meals" and a half-full ring; the second
    // has a full ring and "Delicious choices!".
    ChooseMeals: () => (
      <View style={{ gap: 12 }}>
        <Footer
          route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
          numOfSelectedMeals={2}
          numOfMaxMeals={4}
          hasValidNumberOfSelections={false}
        />
        <Footer
          route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
          numOfSelectedMeals={4}
          numOfMaxMeals={4}
          hasValidNumberOfSelections
        />
      </View>
    ),
    Extras: () => (
      <Footer
        route={MealKitPlannerRoute.MEAL_KIT_PLANNER_EXTRAS}
        numOfSelectedExtras={1}
        hasValidNumberOfSelections
      />
    ),
    // Neither bar draws a counter here. The promise from slowSave passes through the footer's
    // press handler to the button, and this is the step on which the footer asks for a spinner.
    SaveOrder: () => (
      <View style={{ gap: 12 }}>
        <Footer
          route={MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER}
          onNextStepPress={slowSave}
        />
        <Footer
          route={MealKitPlannerRoute.MEAL_KIT_PLANNER_SAVE_ORDER}
          isSkipped
          onNextStepPress={slowSave}
        />
      </View>
    ),
  },
};

export default story;
