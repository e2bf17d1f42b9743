// The one index of the storefront's queries, and the one of its fragments.
export * from './queries';
export * from './fragments';
