import { cleanObject } from '@/core/helpers';

import { SHOP_BASE_URL } from '../constants/links';
import { COMPANY_DETAILS, SEO, SOCIAL_LINKS } from '../constants/siteDetails';
import { getPageUrlWithBaseURL, getProductCanonicalUrl, normalizeUrl } from '../urls/urls';

// schema.org records (JSON-LD) of the shop's web pages. Every page address is absolute, on
// SHOP_BASE_URL. A value the storefront record lacks is left out.

const IN_STOCK = 'http://schema.org/InStock';
const OUT_OF_STOCK = 'http://schema.org/OutOfStock';

export type JsonLd = Record<string, unknown>;

// What the builders read of a storefront product (the product page's or a category's).
export interface JsonLdProduct {
  name?: string;
  path?: string;
  sku?: string;
  plainTextDescription?: string;
  seo?: { pageTitle?: string; metaDescription?: string } | null;
  images?: { edges?: { node?: { url640wide?: string } | null }[] } | null;
  prices?: { price?: { value?: number; currencyCode?: string } | null } | null;
  // Absent on a category's products: those lists hold products in stock only.
  inventory?: { isInStock?: boolean } | null;
  categories?: unknown;
}

export interface JsonLdCategory {
  path?: string;
  products?: { edges?: { node: JsonLdProduct }[] } | null;
}

function productRecord(product: JsonLdProduct, url: string): JsonLd {
  return cleanObject({
    '@type': 'Product',
    name: product.seo?.pageTitle || product.name,
    image: product.images?.edges?.[0]?.node?.url640wide,
    description: product.seo?.metaDescription || product.plainTextDescription,
    sku: product.sku,
    brand: { '@type': 'Brand', name: SEO.SITE_BRAND_NAME },
    offers: cleanObject({
      '@type': 'Offer',
      price: product.prices?.price?.value,
      priceCurrency: product.prices?.price?.currencyCode,
      // Stated as the storefront has it, not always in stock.
      availability: product.inventory?.isInStock === false ? OUT_OF_STOCK : IN_STOCK,
      url,
    }),
  });
}

/** The product page's record, addressed under the product's first category. */
export function getProductJsonLd(product: JsonLdProduct): JsonLd {
  const url = getPageUrlWithBaseURL(getProductCanonicalUrl(product), SHOP_BASE_URL, true);
  return { '@context': 'https://schema.org/', ...productRecord(product, url) };
}

/** The category page's list of its products, each addressed under this category. */
export function getCategoryJsonLd(category: JsonLdCategory): JsonLd {
  const edges = category.products?.edges;
  return cleanObject({
    '@context': 'https://schema.org/',
    '@type': 'ItemList',
    itemListElement: edges?.map(({ node }, index) => {
      const path = normalizeUrl(`${category.path ?? ''}${node.path ?? ''}`, true);
      return {
        '@type': 'ListItem',
        position: index + 1,
        item: productRecord(node, getPageUrlWithBaseURL(path, SHOP_BASE_URL, true)),
      };
    }),
  });
}

/** The organisation behind the shop, for its home page. */
export function getHomepageJsonLd(): JsonLd {
  return {
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: SEO.SITE_TITLE,
    url: SHOP_BASE_URL,
    sameAs: [SOCIAL_LINKS.FACEBOOK, SOCIAL_LINKS.INSTAGRAM, SOCIAL_LINKS.LINKEDIN],
    contactPoint: {
      '@type': 'ContactPoint',
      telephone: COMPANY_DETAILS.PHONE_NUMBER,
      contactType: 'Customer Service',
      areaServed: 'NZ',
      availableLanguage: ['English'],
    },
    address: {
      '@type': 'PostalAddress',
      streetAddress: COMPANY_DETAILS.ADDRESS_STREET,
      addressLocality: COMPANY_DETAILS.ADDRESS_LOCALITY,
      addressRegion: COMPANY_DETAILS.ADDRESS_REGION,
      postalCode: COMPANY_DETAILS.POSTAL_CODE,
      addressCountry: 'NZ',
    },
  };
}
