export { CategoryPageSkeleton } from './CategoryPageSkeleton';
