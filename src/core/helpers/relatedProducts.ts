type CategoryConnection = { edges?: readonly unknown[] | null } | null;
type ProductNode = { categories?: CategoryConnection } & Record<string, unknown>;
type ProductConnection = { edges?: readonly { node: ProductNode }[] | null } | null | undefined;

/** The related products that sit in some category; one without a category list stays in. */
export function sanitiseRelatedProducts<T extends ProductNode>(
  connection: { edges?: readonly { node: T }[] | null } | ProductConnection,
): T[] {
  const nodes = (connection?.edges ?? []).map((edge) => edge.node as T);
  return nodes.filter((node) => {
    const categoryEdges = node.categories?.edges;
    return categoryEdges === undefined || categoryEdges === null || categoryEdges.length > 0;
  });
}
