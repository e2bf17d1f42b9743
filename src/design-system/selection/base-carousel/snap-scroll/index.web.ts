import type { SnapScroll } from './types';

// The browser ignores an interval: paging makes the list a CSS scroll-snap container whose
// children (the list's cells, each one step wide) snap at their start.
export const snapScrollProps: SnapScroll = () => ({ pagingEnabled: true });
