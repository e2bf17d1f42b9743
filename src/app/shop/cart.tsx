export { CartPage as default } from '@/_shop';
