// The week generator's old address, for the planner's sort test that still imports it from here;
// the generator lives in ../planner/data/weeks.ts.
export { generateProductWeek } from '../planner/data/weeks';
