/*
 * Plants a clashing `MealKitPlanner` in the family's exports, then checks that the entry point
 * still offers the real footer.
 */
import { Footer } from './meal-kit/planner/Footer';

jest.mock('./meal-kit', () => ({
  ...jest.requireActual<object>('./meal-kit'),
  MealKitPlanner: 'a family name',
}));

it("the entry point's MealKitPlanner is the planner namespace, whatever a family offers", () => {
  const kit = jest.requireActual<{ MealKitPlanner: { Footer: unknown } }>('./index');
  expect(kit.MealKitPlanner.Footer).toBe(Footer);
});
