export { ShopLayout as default } from '@/_shop/ShopLayout';
