import { RequireSession } from '@/shell/login';
import { lazyRoute, plannerArea } from '@/shell/lazy';

const MealKitPlannerLayout = lazyRoute(plannerArea, 'MealKitPlannerLayout');

// The planner asks for the customer's week at once: only with a session.
export default function MealKitPlannerRoute(): React.JSX.Element {
  return (
    <RequireSession>
      <MealKitPlannerLayout />
    </RequireSession>
  );
}
