export { CategoryPage as default } from '@/_shop';
