/** A number the page follows: each change scrolls its view, animated, to that offset. */
export interface ScrollTarget {
  value: number;
}

/**
 * Scrolls to `target`. The value always changes (it alternates between target + 1 and target),
 * so asking for the same place again scrolls again.
 */
export function animatedScrollTo(scroll: ScrollTarget, target = 0): void {
  scroll.value = scroll.value > target ? target : target + 1;
}
