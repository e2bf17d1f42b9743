export { ShopLayout as default } from '@/shop/ShopLayout';
