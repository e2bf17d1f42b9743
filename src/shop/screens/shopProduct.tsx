// The product page: a chunk of its own on web.
import { ProductDetailPage as Product } from '../product/ProductDetailPage';
import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';
import { warmStorefrontToken } from '../storefront/token/appStorefrontTokens';
import { shopScreen } from './shopScreen';

export { generateStaticParams } from '../product/staticParams';

// The page's first read needs the storefront token: asked for as the page's code arrives, so
// that a first visit does not wait for it after the page has drawn.
warmStorefrontToken();

export const ProductDetailPage = shopScreen(Product, 'ProductDetailPage', ShopScreenProviders);
