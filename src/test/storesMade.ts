// The stores a test file has made, emptied once its last test has run (see setup.ts).
const emptyings: (() => void)[] = [];

export function rememberStore(empty: () => void): void {
  emptyings.push(empty);
}

export function emptyStoresMade(): void {
  for (const empty of emptyings.splice(0)) empty();
}
