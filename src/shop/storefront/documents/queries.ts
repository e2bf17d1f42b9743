import type {
  CategoriesQuery,
  CategoryByPathQuery,
  CategoryByPathVariables,
  PageVariables,
  PaginateProductsQuery,
  ProductByPathQuery,
  ProductByPathVariables,
  ProductOrderItemQuery,
  ProductOrderItemVariables,
  ProductsPathPageQuery,
  ProductUpSellQuery,
  ProductUpSellVariables,
} from '../types';
import { lazyGql, withFragments } from './compose';
import {
  categoryDetailsWithProductsFieldsFragment,
  categoryNamePathFieldsFragment,
  imageFieldsFragment,
  metafieldConnectionFragment,
  priceFieldsFragment,
  productDetailsFieldsFragment,
  productUpSellFieldsFragment,
  relatedProductsFieldsFragment,
  variantFieldsFragment,
} from './fragments';

// The storefront's catalogue reads. Operation names, variables and fields are the wire format:
// the storefront knows them by these names.

const PRODUCT_DETAILS_DEFINITIONS = [
  categoryNamePathFieldsFragment,
  imageFieldsFragment,
  metafieldConnectionFragment,
  priceFieldsFragment,
  relatedProductsFieldsFragment,
  productDetailsFieldsFragment,
];

export const CATEGORIES_QUERY = withFragments<CategoriesQuery, Record<string, never>>(lazyGql`
  query categories {
    site {
      categoryTree {
        entityId
        name
        path
        description
        image {
          altText
          urlOriginal
          url(width: 320)
          isDefault
        }
        productCount
        hasChildren
      }
    }
  }
`);

export const CATEGORY_QUERY_BY_PATH = withFragments<CategoryByPathQuery, CategoryByPathVariables>(
  lazyGql`
    query categoryByPath($urlPath: String!, $numberOfProducts: Int = 50) {
      site {
        route(path: $urlPath) {
          node {
            ... on Category {
              ...categoryDetailsWithProducts
            }
          }
        }
      }
    }
  `,
  [imageFieldsFragment, priceFieldsFragment, categoryDetailsWithProductsFieldsFragment],
);

export const PRODUCT_QUERY_BY_PATH = withFragments<ProductByPathQuery, ProductByPathVariables>(
  lazyGql`
    query productByPath($urlPath: String!) {
      site {
        route(path: $urlPath) {
          node {
            ... on Product {
              ...ProductDetails
            }
          }
        }
      }
    }
  `,
  PRODUCT_DETAILS_DEFINITIONS,
);

export const PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU = withFragments<
  ProductUpSellQuery,
  ProductUpSellVariables
>(
  lazyGql`
    query productUpSellByIdSku($entityId: Int, $sku: String) {
      site {
        product(entityId: $entityId, sku: $sku) {
          ...ProductUpSellFields
        }
      }
    }
  `,
  [imageFieldsFragment, priceFieldsFragment, productUpSellFieldsFragment, variantFieldsFragment],
);

export const PRODUCT_ORDER_ITEM_QUERY_BY_ID = withFragments<
  ProductOrderItemQuery,
  ProductOrderItemVariables
>(
  lazyGql`
    query productOrderItemById($entityId: Int) {
      site {
        product(entityId: $entityId) {
          ...ProductDetails
        }
      }
    }
  `,
  PRODUCT_DETAILS_DEFINITIONS,
);

export const GET_PRODUCTS_QUERY_PATH_BY_PAGINATION = withFragments<
  ProductsPathPageQuery,
  PageVariables
>(
  lazyGql`
    query productsPathByPagination($pageSize: Int = 50, $cursor: String) {
      site {
        products(first: $pageSize, after: $cursor) {
          collectionInfo {
            totalItems
          }
          pageInfo {
            startCursor
            endCursor
            hasNextPage
          }
          edges {
            cursor
            node {
              __typename
              entityId
              name
              path
              categories {
                edges {
                  node {
                    ...CategoryNamePathFields
                  }
                }
              }
            }
          }
        }
      }
    }
  `,
  [categoryNamePathFieldsFragment],
);

export const PRODUCTS_QUERY = withFragments<PaginateProductsQuery, PageVariables>(lazyGql`
  query paginateProducts($pageSize: Int = 50, $cursor: String) {
    site {
      products(first: $pageSize, after: $cursor) {
        collectionInfo {
          totalItems
        }
        pageInfo {
          startCursor
          endCursor
        }
        edges {
          cursor
          node {
            id
            entityId
            path
            name
            description
            plainTextDescription
            minPurchaseQuantity
            maxPurchaseQuantity
            prices(includeTax: true) {
              price {
                value
              }
            }
            categories {
              edges {
                node {
                  name
                  description
                  path
                }
              }
            }
            inventory {
              isInStock
              hasVariantInventory
              aggregated {
                availableToSell
                warningLevel
              }
            }
            variants {
              edges {
                node {
                  id
                  productOptions {
                    edges {
                      node {
                        entityId
                        displayName
                        ... on CatalogProductOption {
                          isVariantOption
                          displayName
                          isRequired
                        }
                        ... on MultipleChoiceOption {
                          values {
                            edges {
                              node {
                                entityId
                                label
                                isDefault
                                ... on SwatchOptionValue {
                                  hexColors
                                  imageUrl(width: 2)
                                }
                              }
                            }
                          }
                        }
                        ... on CheckboxOption {
                          checkedByDefault
                          label
                          displayName
                          isRequired
                          isVariantOption
                        }
                      }
                    }
                  }
                }
              }
            }
            images {
              edges {
                node {
                  altText
                  urlOriginal
                }
              }
            }
          }
        }
      }
    }
  }
`);
