export { HomepageSkeleton } from './HomepageSkeleton';
