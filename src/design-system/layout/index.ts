export { Grid, type GridProps } from './Grid';
export { Nav } from './Nav';
export { WithSemanticTag, type SemanticTag, type WithSemanticTagProps } from './WithSemanticTag';
