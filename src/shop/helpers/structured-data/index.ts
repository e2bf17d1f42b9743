export {
  getCategoryJsonLd,
  getHomepageJsonLd,
  getProductJsonLd,
  type JsonLd,
  type JsonLdCategory,
  type JsonLdProduct,
} from './jsonLd';
