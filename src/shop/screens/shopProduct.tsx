// The product page: a chunk of its own on web.
import { ProductDetailPage as Product } from '../product/ProductDetailPage';
import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';
import { shopScreen } from './shopScreen';

export { generateStaticParams } from '../product/staticParams';

export const ProductDetailPage = shopScreen(Product, 'ProductDetailPage', ShopScreenProviders);
