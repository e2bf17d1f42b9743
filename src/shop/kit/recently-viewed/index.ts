export { default } from './RecentlyViewed';
export { default as RecentlyViewed } from './RecentlyViewed';
