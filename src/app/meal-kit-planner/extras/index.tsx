export { ExtrasScreen as default } from '@/features/meal-kit-planner';
