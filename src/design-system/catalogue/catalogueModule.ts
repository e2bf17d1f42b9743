// The catalogue as the toggle loads it: only this module and what it imports are catalogue code.
export { Catalogue } from './Catalogue';
export { storyFiles } from './storyFiles';

export type CatalogueModule = typeof import('./catalogueModule');
