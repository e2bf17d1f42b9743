export { SaveOrderScreen as default } from '@/features/meal-kit-planner';
