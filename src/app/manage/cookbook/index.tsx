export { CookbookScreen as default } from '@/features/cookbook';
