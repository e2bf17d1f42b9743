export { PageLayout } from './PageLayout';
export {
  namedField,
  PageLayoutBase,
  usePageLayoutContext,
  type PageLayoutContextValue,
  type PageLayoutProps,
} from './PageLayoutContext';
export type * from './types';
