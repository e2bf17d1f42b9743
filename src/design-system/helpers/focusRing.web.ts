import { coreTokens } from '@/core/theme';

import type { DeclareFocusRing } from './focusRing.types';
import { revealRing, ringFits } from './ringRoom.web';

const STYLE_ID = 'app-focus-ring';
const RING_WIDTH = 2;
const RING_GAP = 2;

/** Set on a focused element whose ring would be cut outside it: the ring is drawn inside. */
export const RING_INSET_ATTRIBUTE = 'data-focus-ring';

// The buttons' keyboard outline, for every element a key can reach, in place of the browser's
// own. `:where` gives it no weight, so a control that draws its own outline keeps it; text
// fields draw the same outline from their own focus state (`controls/inputs/inputPlatform.web.ts`).
// Where a clipping frame or the window's edge would cut the ring, it is drawn just inside the
// element's edge instead, over any control's own offset.
export const FOCUS_RING_RULE =
  ':where(:focus-visible:not(input, textarea, select))' +
  `{outline:${RING_WIDTH}px solid ${coreTokens.alerts_info_blue_400};outline-offset:${RING_GAP}px}` +
  `[${RING_INSET_ATTRIBUTE}="inset"]:focus-visible{outline-offset:-${RING_WIDTH}px !important}`;

function placeRing(element: Element): void {
  element.removeAttribute(RING_INSET_ATTRIBUTE);
  if (!ringFits(element)) element.setAttribute(RING_INSET_ATTRIBUTE, 'inset');
}

/**
 * A key that moves the focus (Tab, an arrow in a group) brings the whole element and its ring into
 * view in every scrolling frame: the browser's own scroll leaves an element that is partly shown
 * where it is, its ring cut by the frame. The ring is then placed where it shows whole, once now
 * and again on the next frame, after the browser's own scroll and the control's own focus style.
 */
function followFocus(doc: Document): void {
  let byKey = false;
  doc.addEventListener(
    'keydown',
    () => {
      byKey = true;
      setTimeout(() => {
        byKey = false;
      }, 0);
    },
    true,
  );
  doc.addEventListener(
    'focusin',
    (event) => {
      const element = event.target;
      if (!(element instanceof Element) || !element.matches(':focus-visible')) return;
      if (byKey) revealRing(element);
      placeRing(element);
      requestAnimationFrame(() => {
        if (doc.activeElement === element) placeRing(element);
      });
    },
    true,
  );
  doc.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof Element) event.target.removeAttribute(RING_INSET_ATTRIBUTE);
    },
    true,
  );
}

export const declareFocusRing: DeclareFocusRing = (doc = document) => {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  doc.head.appendChild(style);
  followFocus(doc);
};
