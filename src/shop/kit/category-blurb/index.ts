export { CategoryBlurb, type CategoryBlurbProps } from './CategoryBlurb';
