export { ShopResumeScreen as default } from '@/_shop';
