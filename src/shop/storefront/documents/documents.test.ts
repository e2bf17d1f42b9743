/*
 * Checks the GraphQL documents without sending them, against the schema built in the sandbox
 * folder. One table of queries drives two tests: that each document is valid, and that it carries
 * exactly the expected name, variables and fragments. Fragments are validated on their own as
 * well, and a last test pins arguments that the schema alone would not enforce.
 */
import { InMemoryCache } from '@apollo/client';
import {
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  stripIgnoredCharacters,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { storefrontSchema } from '../../../../sandbox/storefront/schema';
import * as documents from './index';
import {
  CATEGORIES_QUERY,
  CATEGORY_QUERY_BY_PATH,
  GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
  PRODUCT_ORDER_ITEM_QUERY_BY_ID,
  PRODUCT_QUERY_BY_PATH,
  PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
  PRODUCTS_QUERY,
} from './queries';

const schema = storefrontSchema();
/**
 * Compared in order, so this has to follow the order in which the queries list their fragments.
 * Both full product queries share it.
 */
const DETAILS = [
  'CategoryNamePathFields',
  'ImageFields',
  'MetafieldsConnectionFragment',
  'PriceFields',
  'relatedProductsFields',
  'ProductDetails',
];

// Operation, its variables as written, and the fragment definitions it carries, in order.
const QUERIES: [string, DocumentNode, string, string[]][] = [
  ['categories', CATEGORIES_QUERY, '', []],
  [
    'categoryByPath',
    CATEGORY_QUERY_BY_PATH,
    '$urlPath: String!, $numberOfProducts: Int = 50',
    ['ImageFields', 'PriceFields', 'categoryDetailsWithProducts'],
  ],
  ['productByPath', PRODUCT_QUERY_BY_PATH, '$urlPath: String!', DETAILS],
  [
    'productUpSellByIdSku',
    PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
    '$entityId: Int, $sku: String',
    ['ImageFields', 'PriceFields', 'ProductUpSellFields', 'VariantFieldsFragment'],
  ],
  ['productOrderItemById', PRODUCT_ORDER_ITEM_QUERY_BY_ID, '$entityId: Int', DETAILS],
  [
    'productsPathByPagination',
    GET_PRODUCTS_QUERY_PATH_BY_PAGINATION,
    '$pageSize: Int = 50, $cursor: String',
    ['CategoryNamePathFields'],
  ],
  ['paginateProducts', PRODUCTS_QUERY, '$pageSize: Int = 50, $cursor: String', []],
];

/**
 * The cast holds because `withFragments` puts the operation's own definitions ahead of the
 * fragments.
 */
const operationOf = (document: DocumentNode): OperationDefinitionNode =>
  document.definitions[0] as OperationDefinitionNode;

describe('storefront documents', () => {
  it.each(QUERIES)('%s validates against the storefront schema', (_name, document) => {
    // Reading the definitions is what parses and composes the lazy document, so a spread whose
    // fragment was not listed shows up here as an unknown fragment.
    expect(validate(schema, document)).toEqual([]);
    // As sent: the client's cache adds the type names it normalises by.
    expect(validate(schema, new InMemoryCache().transformDocument(document))).toEqual([]);
  });

  it.each(QUERIES)(
    '%s carries the operation, variables and fragments the storefront expects',
    (name, document, variables, fragments) => {
      const operation = operationOf(document);
      expect(operation.name?.value).toBe(name);
      // Printing restores the written form with its default, for example '$pageSize: Int = 50', so
      // a changed default fails too.
      expect((operation.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
      // Anything after the operation that is not a fragment becomes '?', so it breaks the
      // comparison instead of being skipped.
      const carried = document.definitions
        .slice(1)
        .map((definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : '?',
        );
      expect(carried).toEqual(fragments);
    },
  );

  it('has each of the nine fragments stand on its own against the schema', () => {
    // A document holding just fragments has no operation to use them, so this rule would report
    // every one. The undeclared `$numberOfProducts` passes, since variables are checked from the
    // operations that use them.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    const fragments = Object.entries(documents).filter(([name]) => name.endsWith('Fragment'));
    // Fragments are found by the ending of their export name. The fixed count catches one that is
    // renamed or not exported, which the loop would otherwise pass over; adding a fragment means
    // raising it.
    expect(fragments).toHaveLength(9);
    for (const [name, fragment] of fragments) {
      // The name is part of both sides so that a failure says which fragment it concerns.
      expect({ name, errors: validate(schema, fragment as DocumentNode, rules) }).toEqual({
        name,
        errors: [],
      });
    }
  });

  it('sends the metafield keys the product pages read, and asks for in-stock featured products', () => {
    // Commas are insignificant in GraphQL and are stripped, which is why the expected texts
    // separate arguments and list items by a space or by nothing.
    const text = stripIgnoredCharacters(print(PRODUCT_QUERY_BY_PATH));
    expect(text).toContain(
      'metafields(namespace:"shared" keys:["allergens-ingredients" "nutrition" "upsell-products"])',
    );
    expect(text).toContain('relatedProducts(hideOutOfStock:true)');
    expect(stripIgnoredCharacters(print(CATEGORY_QUERY_BY_PATH))).toContain(
      'products(hideOutOfStock:true sortBy:FEATURED first:$numberOfProducts)',
    );
  });
});
