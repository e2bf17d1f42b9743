const mockFooter = () => null;

jest.mock('./meal-kit', () => ({ MealKitPlanner: 'a family name', PlannerFooter: mockFooter }));

it("the entry point's MealKitPlanner is the planner namespace, whatever a family offers", () => {
  jest.isolateModules(() => {
    const kit = jest.requireActual<{ MealKitPlanner: { Footer: unknown } }>('./index');
    expect(kit.MealKitPlanner.Footer).toBe(mockFooter);
  });
});
