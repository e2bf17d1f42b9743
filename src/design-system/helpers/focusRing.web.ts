import { coreTokens } from '@/core/theme';

import type { DeclareFocusRing } from './focusRing.types';

const STYLE_ID = 'app-focus-ring';

// The buttons' keyboard outline, for every element a key can reach, in place of the browser's
// own. `:where` gives it no weight, so a control that draws its own outline keeps it; text
// fields draw the same outline from their own focus state (`controls/inputs/inputPlatform.web.ts`).
export const FOCUS_RING_RULE =
  ':where(:focus-visible:not(input, textarea, select))' +
  `{outline:2px solid ${coreTokens.alerts_info_blue_400};outline-offset:2px}`;

export const declareFocusRing: DeclareFocusRing = (doc = document) => {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  doc.head.appendChild(style);
};
