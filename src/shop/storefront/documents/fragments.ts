/*
 * Declares the field selections that the storefront queries share, from small ones for images and
 * prices up to whole products and categories. Parsing waits until a document is first read, but
 * the embedded documents are evaluated as this module loads, so a fragment must be declared above
 * those that embed it. A fragment's own definition has to come first in its text, because
 * `withFragments` takes the first definition and ignores the embedded ones. A spread added here
 * therefore needs its document embedded below the selection and also listed by the queries that
 * send it.
 */
import { lazyGql } from './compose';

// The storefront fragments. Each carries the fragments it spreads, so it can be read on its own;
// the queries list the definitions they send (compose.ts).

export const imageFieldsFragment = lazyGql`
  fragment ImageFields on Image {
    altText
    url320wide: url(width: 320)
    url640wide: url(width: 640)
    url960wide: url(width: 960)
    url1280wide: url(width: 1280)
  }
`;

/**
 * Spread under both `price` and `salePrice` wherever prices are read, so a field added here is
 * requested twice per price block.
 */
export const priceFieldsFragment = lazyGql`
  fragment PriceFields on Money {
    value
    currencyCode
  }
`;

/**
 * Selects no particular metafields: the namespace and keys are arguments at the place that spreads
 * it, as in `ProductDetails`. The id lets the cache keep each metafield as an entry of its own.
 */
export const metafieldConnectionFragment = lazyGql`
  fragment MetafieldsConnectionFragment on MetafieldConnection {
    edges {
      node {
        id
        key
        value
      }
    }
  }
`;

/**
 * Leaves out the id. Where a selection does not add it, as in `ProductDetails`, the cache cannot
 * identify the category and stores it inside its parent; `relatedProductsFields` asks for the id
 * next to the spread.
 */
export const categoryNamePathFieldsFragment = lazyGql`
  fragment CategoryNamePathFields on Category {
    __typename
    name
    path
  }
`;

/**
 * Asks for prices with tax included, as the product fragments do, so that variant and product
 * prices can be compared.
 */
export const variantFieldsFragment = lazyGql`
  fragment VariantFieldsFragment on Variant {
    id
    entityId
    sku
    upc
    mpn
    prices(includeTax: true) {
      price {
        ...PriceFields
      }
      salePrice {
        ...PriceFields
      }
    }
  }
  ${priceFieldsFragment}
`;

/**
 * A smaller selection than `ProductDetails`, which spreads it: spreading that one here instead
 * would form a cycle, which GraphQL forbids. It carries no prices or stock, so a caller needing
 * those for a related product has to read them separately.
 */
export const relatedProductsFieldsFragment = lazyGql`
  fragment relatedProductsFields on Product {
    __typename
    id
    entityId
    path
    name
    sku
    images {
      edges {
        node {
          ...ImageFields
        }
      }
    }
    categories {
      edges {
        node {
          ...CategoryNamePathFields
          id
          entityId
        }
      }
    }
  }
  ${imageFieldsFragment}
  ${categoryNamePathFieldsFragment}
`;

/**
 * `PriceFields` arrives twice, directly and inside the variant fragment. `gql` keeps one copy of
 * identical definitions, so the document still validates on its own. The variants bring their own
 * prices along, unlike those in `ProductDetails`.
 */
export const productUpSellFieldsFragment = lazyGql`
  fragment ProductUpSellFields on Product {
    __typename
    id
    entityId
    name
    path
    sku
    minPurchaseQuantity
    maxPurchaseQuantity
    images {
      edges {
        node {
          ...ImageFields
        }
      }
    }
    prices(includeTax: true) {
      price {
        ...PriceFields
      }
      salePrice {
        ...PriceFields
      }
    }
    variants {
      edges {
        node {
          ...VariantFieldsFragment
        }
      }
    }
  }
  ${imageFieldsFragment}
  ${priceFieldsFragment}
  ${variantFieldsFragment}
`;

/**
 * Variants here list their options but no prices; the prices are those of the product. Metafields
 * other than the three named keys are not returned, so a page that needs another one has to add
 * its key here, and the documents test that pins this list changes with it. The type name on
 * option values tells apart the types behind that interface. Related products that are out of
 * stock are left out by the server, so the list may be shorter than the one maintained in the
 * shop.
 */
export const productDetailsFieldsFragment = lazyGql`
  fragment ProductDetails on Product {
    __typename
    id
    entityId
    name
    path
    sku
    description
    plainTextDescription
    minPurchaseQuantity
    maxPurchaseQuantity
    seo {
      pageTitle
      metaDescription
    }
    metafields(
      namespace: "shared"
      keys: ["allergens-ingredients", "nutrition", "upsell-products"]
    ) {
      ...MetafieldsConnectionFragment
    }
    inventory {
      isInStock
      hasVariantInventory
      aggregated {
        availableToSell
        warningLevel
      }
    }
    defaultImage {
      ...ImageFields
    }
    images {
      edges {
        node {
          ...ImageFields
        }
      }
    }
    reviewSummary {
      summationOfRatings
      numberOfReviews
    }
    prices(includeTax: true) {
      price {
        ...PriceFields
      }
      salePrice {
        ...PriceFields
      }
    }
    brand {
      name
    }
    variants {
      edges {
        node {
          id
          entityId
          sku
          options {
            edges {
              node {
                entityId
                displayName
                values {
                  edges {
                    node {
                      __typename
                      entityId
                      label
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
    categories {
      edges {
        node {
          ...CategoryNamePathFields
        }
      }
    }
    relatedProducts(hideOutOfStock: true) {
      edges {
        node {
          ...relatedProductsFields
        }
      }
    }
  }
  ${metafieldConnectionFragment}
  ${imageFieldsFragment}
  ${priceFieldsFragment}
  ${categoryNamePathFieldsFragment}
  ${relatedProductsFieldsFragment}
`;

// Spreads $numberOfProducts: only an operation that declares it can use this fragment.
export const categoryDetailsWithProductsFieldsFragment = lazyGql`
  fragment categoryDetailsWithProducts on Category {
    __typename
    id
    entityId
    name
    path
    description
    seo {
      pageTitle
      metaDescription
    }
    defaultImage {
      urlOriginal
    }
    products(hideOutOfStock: true, sortBy: FEATURED, first: $numberOfProducts) {
      edges {
        node {
          __typename
          id
          entityId
          sku
          path
          name
          description
          plainTextDescription
          seo {
            pageTitle
            metaDescription
          }
          images {
            edges {
              node {
                isDefault
                urlOriginal
                ...ImageFields
              }
            }
          }
          prices(includeTax: true) {
            price {
              ...PriceFields
            }
            salePrice {
              ...PriceFields
            }
          }
        }
      }
    }
  }
  ${imageFieldsFragment}
  ${priceFieldsFragment}
`;
