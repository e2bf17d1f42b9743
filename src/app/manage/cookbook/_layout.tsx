export { CookbookLayout as default } from '@/features/cookbook/screens/CookbookLayout';
