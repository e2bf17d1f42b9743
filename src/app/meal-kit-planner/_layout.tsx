import { MealKitPlannerLayout } from '@/features/meal-kit-planner';
import { RequireSession } from '@/shell/login';

// The planner asks for the customer's week at once: only with a session.
export default function MealKitPlannerRoute(): React.JSX.Element {
  return (
    <RequireSession>
      <MealKitPlannerLayout />
    </RequireSession>
  );
}
