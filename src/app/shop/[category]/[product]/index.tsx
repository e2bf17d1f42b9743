export { ProductDetailPage as default } from '@/_shop';
