import { gql, type TypedDocumentNode } from '@apollo/client';
import { Kind, type DefinitionNode, type DocumentNode } from 'graphql';

/**
 * A document parsed when first read: a page parses the queries it sends and their fragments,
 * not all of them as the documents' module loads (on a phone's browser, some 20 ms of the
 * product page's start). The client keeps each document by its object, which stays the same.
 */
export function lazyDocument<Result = unknown, Variables = unknown>(
  build: () => DocumentNode,
): TypedDocumentNode<Result, Variables> {
  let built: DocumentNode | undefined;
  const document = (): DocumentNode => (built ??= build());
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  };
}

/** `gql`, parsed when the document is first read. */
export function lazyGql(literals: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  return lazyDocument(() => gql(literals, ...values));
}

/**
 * An operation followed by the fragment definitions it sends, in the order given: each
 * fragment document contributes its own (first) definition once.
 */
export function withFragments<Result, Variables>(
  operation: DocumentNode,
  fragments: DocumentNode[] = [],
): TypedDocumentNode<Result, Variables> {
  return lazyDocument(() => composed(operation, fragments));
}

function composed(operation: DocumentNode, fragments: DocumentNode[]): DocumentNode {
  const definitions: DefinitionNode[] = [...operation.definitions];
  const names = new Set<string>();
  for (const fragment of fragments) {
    const own = fragment.definitions[0];
    if (own?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('Not a fragment document');
    if (names.has(own.name.value)) continue;
    names.add(own.name.value);
    definitions.push(own);
  }
  return { kind: Kind.DOCUMENT, definitions };
}
