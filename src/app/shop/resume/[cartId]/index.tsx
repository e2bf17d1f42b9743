export { ShopResumeCartScreen as default } from '@/_shop';
