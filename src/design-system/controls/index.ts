// Filled as the family's parts land.
export {};
