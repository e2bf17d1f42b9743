export { BreadCrumbs, type BreadCrumbsProps } from './BreadCrumbs';
