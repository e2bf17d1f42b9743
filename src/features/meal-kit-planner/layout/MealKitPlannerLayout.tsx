import { Slot } from 'expo-router';

import { PlannerShell } from './PlannerShell';

/**
 * The route layout of the planner's three steps. It holds nothing that changes, so the step
 * below is drawn again only by its own reads, not by every change of the bag.
 */
export function MealKitPlannerLayout(): React.JSX.Element {
  return (
    <PlannerShell>
      <Slot />
    </PlannerShell>
  );
}
