import type { ViewStyle } from 'react-native';

import { isWeb } from '@/core/platform';

// Styles only a browser has; phones get an empty style. React Native's types do not know these
// properties, which react-native-web writes to the page as they stand.
function webOnly(style: Record<string, string | number>): ViewStyle {
  return isWeb ? (style as ViewStyle) : {};
}

/** Kept at the bottom edge of the nearest scrolling ancestor; phones simply follow the scroll. */
export const stickyBottomStyle = webOnly({ position: 'sticky', bottom: 0 });

/** A long word breaks rather than overflow its box; phones wrap long words on their own. */
export const breakLongWordsStyle = webOnly({ wordBreak: 'break-word', overflowWrap: 'anywhere' });

/** Neither selects its text nor scrolls or zooms on touch; phones have neither to switch off. */
export const noSelectionStyle = webOnly({ userSelect: 'none', touchAction: 'none' });
