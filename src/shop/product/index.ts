// The product page: the product route's screen and its static parameters.
export { ProductDetailPage } from './ProductDetailPage';
export { generateStaticParams, type ProductRouteParams } from './staticParams';
