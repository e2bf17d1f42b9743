export { ShopLayout as default } from '@/shell/shop';
