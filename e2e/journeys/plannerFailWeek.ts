/*
 * Registers one journey by handing the shared builder a title, a picture name and a path pattern.
 */
import { failingReadJourney } from '../planner/plannerSteps';

export const journey = failingReadJourney({
  name: "the week's menu failing shows the planner's message and lets the customer go back",
  shot: 'fail-week',
  path: '/plan/{s}/products/{w}/bysku/{k}/details',
});
