export { ShopHomePage as default } from '@/_shop';
