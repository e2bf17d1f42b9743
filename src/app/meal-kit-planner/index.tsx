export { RecipesPlannerScreen as default } from '@/features/meal-kit-planner';
