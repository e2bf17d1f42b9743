export { SEOCategory } from './SEOCategory';
export { SEOHomepage } from './SEOHomepage';
export { SEOProduct } from './SEOProduct';
export { SHOP_SITE_TITLE, titleOf, type TitledRecord } from './pageTitle';
