import { useEffect } from 'react';

import type { UseKeyboardReach } from './useKeyboardReach.types';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable]';

/**
 * A strip of pictures or plain cards, or a scroll area of plain text, holds nothing the Tab key
 * stops at, so a keyboard could never scroll it: the area itself then takes a Tab stop (the arrow
 * keys scroll it). An area that holds controls is left alone, so as not to add a stop before
 * them. Checked after every draw of its owner, as the content arrives.
 */
export const useKeyboardReach: UseKeyboardReach = (holders) => {
  useEffect(() => {
    for (const holder of holders) {
      const node = holder.current?.getScrollableNode?.();
      if (!(node instanceof HTMLElement)) continue;
      const owned = node.getAttribute('tabindex') === '0' && node.dataset.keyboardReach === 'on';
      const reachable = node.querySelector(FOCUSABLE) !== null;
      if (!reachable && !owned) {
        node.tabIndex = 0;
        node.dataset.keyboardReach = 'on';
      } else if (reachable && owned) {
        node.removeAttribute('tabindex');
        delete node.dataset.keyboardReach;
      }
    }
  });
};
