// Phones keep no web sign-in leftovers.
export function removeSpentSessionLeftovers(): void {}
