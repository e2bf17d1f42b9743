// The shop's home and its small routes (the resume links, the two placeholder pages): one
// chunk on web, the one a guest from a link most often opens first.
import { ShopHomePage as Home } from '../catalogue/home/ShopHomePage';
import { CartPage as Cart, CheckoutPage as Checkout } from '../catalogue/routes/PlaceholderPages';
import {
  ShopResumeCartScreen as ResumeCart,
  ShopResumeScreen as Resume,
} from '../catalogue/routes/ShopResumeCartScreen';
import { shopScreen } from './shopScreen';

export const ShopHomePage = shopScreen(Home, 'ShopHomePage');
export const ShopResumeCartScreen = shopScreen(ResumeCart, 'ShopResumeCartScreen');
export const ShopResumeScreen = shopScreen(Resume, 'ShopResumeScreen');
export const CartPage = shopScreen(Cart, 'CartPage');
export const CheckoutPage = shopScreen(Checkout, 'CheckoutPage');
