// The shop's home and its small routes (the resume links, the two placeholder pages): one
// chunk on web, the one a guest from a link most often opens first. None runs a watched
// storefront query: their lookups fetch the storefront client when they first read.
import { ShopLookupsProviders } from '../catalogue/ShopLookupsProviders';
import { ShopHomePage as Home } from '../catalogue/home/ShopHomePage';
import { CartPage as Cart, CheckoutPage as Checkout } from '../catalogue/routes/PlaceholderPages';
import {
  ShopResumeCartScreen as ResumeCart,
  ShopResumeScreen as Resume,
} from '../catalogue/routes/ShopResumeCartScreen';
import { shopScreen } from './shopScreen';

export const ShopHomePage = shopScreen(Home, 'ShopHomePage', ShopLookupsProviders);
export const ShopResumeCartScreen = shopScreen(
  ResumeCart,
  'ShopResumeCartScreen',
  ShopLookupsProviders,
);
export const ShopResumeScreen = shopScreen(Resume, 'ShopResumeScreen', ShopLookupsProviders);
export const CartPage = shopScreen(Cart, 'CartPage', ShopLookupsProviders);
export const CheckoutPage = shopScreen(Checkout, 'CheckoutPage', ShopLookupsProviders);
