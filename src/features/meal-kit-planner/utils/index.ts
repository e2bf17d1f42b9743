// The planner's pure helpers: selections to cart rows and plan body, and the recipe engine.
export {
  generatePlanYourWeekRequestBody,
  getTotalNumberOfSelectedExtras,
  getTotalNumberOfSelectedRecipes,
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
  type PlanExtra,
  type PlannerCartItem,
  type PlanSelection,
  type PlanYourWeekBody,
} from './plannerSelections';
export * from './sortFilter';
