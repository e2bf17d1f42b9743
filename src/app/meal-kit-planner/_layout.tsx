export { MealKitPlannerLayout as default } from '@/features/meal-kit-planner';
