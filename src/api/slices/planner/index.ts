export * from './mealKitPlannerApiSlice';
export { availableExtrasQueryArgKey, productWeekQueryArgKey } from './cacheKeys';
