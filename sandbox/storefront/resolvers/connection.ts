/*
 * Cuts a complete list into one page with its cursors, page flags and total count. A cursor is
 * only the base64 of an item's position, so it stays meaningful while the list keeps the same
 * filter and order between requests. Bad sizes and unreadable cursors are raised as GraphQL
 * errors.
 */
import { GraphQLError } from 'graphql';

// Cursor paging as the storefront answers it: opaque cursors, at most MAX_PAGE_SIZE a page.

export const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 10;

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export interface Connection<T> {
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  collectionInfo: { totalItems: number };
  edges: { cursor: string; node: T }[];
}

const cursorOf = (index: number): string => Buffer.from(`at:${index}`).toString('base64');

function indexAfter(cursor: string): number {
  const match = /^at:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError(`"${cursor}" is not a cursor of this list`);
  return Number(match[1]) + 1;
}

export function connection<T>(items: T[], { first, after }: PageArgs = {}): Connection<T> {
  const size = first ?? DEFAULT_PAGE_SIZE;
  // Zero is allowed and gives an empty page with null cursors.
  if (!Number.isInteger(size) || size < 0 || size > MAX_PAGE_SIZE) {
    throw new GraphQLError(`"first" must be between 0 and ${MAX_PAGE_SIZE}`);
  }
  // The cursor of position 9 starts the page at 10; an empty string counts as no cursor.
  const start = after ? indexAfter(after) : 0;
  const edges = items
    .slice(start, start + size)
    .map((node, offset) => ({ cursor: cursorOf(start + offset), node }));
  return {
    pageInfo: {
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    collectionInfo: { totalItems: items.length },
    edges,
  };
}
