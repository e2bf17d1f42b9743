import { createContext, useContext } from 'react';

export interface MealKitPlannerContextValue {
  /** The current route path, without its query. */
  path: string;
  /** The route's "skipped" key holds a value. */
  isSkipped: boolean;
  /** The layout's continue action (on the review step: save). */
  onContinue: () => Promise<void>;
}

const DEFAULT_CONTEXT: MealKitPlannerContextValue = {
  path: '',
  isSkipped: false,
  onContinue: () => Promise.resolve(),
};

export const MealKitPlannerContext = createContext<MealKitPlannerContextValue>(DEFAULT_CONTEXT);

export const useMealKitPlannerContext = (): MealKitPlannerContextValue =>
  useContext(MealKitPlannerContext);
