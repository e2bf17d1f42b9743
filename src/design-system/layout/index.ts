export { Grid, type GridProps } from './Grid';
export { Main, type MainProps } from './Main';
export { Nav } from './Nav';
export { WithSemanticTag, type SemanticTag, type WithSemanticTagProps } from './WithSemanticTag';
