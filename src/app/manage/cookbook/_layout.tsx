export { CookbookLayout as default } from '@/features/cookbook/screen/CookbookLayout';
