/*
 * Builds a journey in which the sandbox read of the extras fails.
 */
import { failingReadJourney } from '../planner/plannerSteps';

export const journey = failingReadJourney({
  name: "the extras failing shows the planner's message and lets the customer go back",
  shot: 'fail-extras',
  path: '/plan/{s}/products/{w}/extras/available',
});
