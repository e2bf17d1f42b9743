import type { ReactNode } from 'react';

export type CarouselItem = {
  id: string;
  element: ReactNode;
  /** Drawn instead of the element while a short strip has not drawn it yet: one box of its size
   * with its name, so the page read in order still meets every item. */
  standIn?: ReactNode;
};

export type ItemLayout = { length: number; offset: number; index: number };

export type GetItemLayout<T> = (
  items: ArrayLike<T> | null | undefined,
  index: number,
) => ItemLayout;

export type ReachStatus = 'start' | 'end' | 'none';

export type ArrowDisplay = 'flex' | 'none';

/** Longer strips are virtualised; up to this many items sit in a plain scroll view. */
export const MAX_SCROLL_VIEW_ITEMS = 5;
