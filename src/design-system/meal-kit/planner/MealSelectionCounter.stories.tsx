/*
 * Shows the meal counter in the component catalogue in both variants, on the light footer setting
 * and on a dark header bar. Counts are fixed, so each example holds one state of the text, ring
 * and guidance.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { MealSelectionCounter } from './MealSelectionCounter';
import { MealKitPlannerRoute } from './plannerRoute';

/**
 * A component of its own because it reads the theme through a hook. The background is the same
 * shade that the Header variant uses for its ring's fill and for choosing a readable count colour.
 */
function OnHeader(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 8,
        padding: 16,
        backgroundColor: theme.brand.secondary_700,
      }}
    >
      <MealSelectionCounter
        variant="Header"
        route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
        numOfSelectedMeals={3}
        numOfMaxMeals={3}
        hasValidNumberOfSelections
      />
    </View>
  );
}

/**
 * The counter returns a fragment, so the parent has to set its ring and texts side by side.
 */
const row = { flexDirection: 'row', gap: 8, alignItems: 'center' } as const;

const story: StoryFile = {
  title: 'MealKit/MealSelectionCounter',
  stories: {
    // The second row is over the plan but valid: 6 of 4 would be 150 percent, which is capped at
    // 100, with "You have 2 extra meals". The third reads "0 Extras" and has no ring.
    Footer: () => (
      <View style={{ gap: 16 }}>
        <View style={row}>
          <MealSelectionCounter
            route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
            numOfSelectedMeals={3}
            numOfMaxMeals={4}
            hasValidNumberOfSelections={false}
          />
        </View>
        <View style={row}>
          <MealSelectionCounter
            route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
            numOfSelectedMeals={6}
            numOfMaxMeals={4}
            hasValidNumberOfSelections
          />
        </View>
        <View style={row}>
          <MealSelectionCounter
            route={MealKitPlannerRoute.MEAL_KIT_PLANNER_EXTRAS}
            numOfSelectedExtras={0}
          />
        </View>
      </View>
    ),
    Header: () => <OnHeader />,
  },
};

export default story;
