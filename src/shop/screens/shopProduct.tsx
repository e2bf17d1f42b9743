// The product page: a chunk of its own on web.
import { ProductDetailPage as Product } from '../product/ProductDetailPage';
import { startProductPage } from '../product/start';
import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';
import { shopScreen } from './shopScreen';

export { generateStaticParams } from '../product/staticParams';

// The storefront token, and on the web the page's client and read, are set going as the page's
// code arrives: a first visit then does not wait for the token after the page has drawn. The
// page's area counts as loaded once they have run.
export const productPageStarted = startProductPage();

export const ProductDetailPage = shopScreen(Product, 'ProductDetailPage', ShopScreenProviders);
