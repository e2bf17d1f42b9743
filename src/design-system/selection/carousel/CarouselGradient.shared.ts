import { StyleSheet, type ViewStyle } from 'react-native';

import { isWeb } from '@/core/platform';

const EDGE_WIDTH = 68;
const EDGE_OUTSET = 2;

/** How far into the strip a fading edge (and the arrow on it) reaches. */
export const EDGE_REACH = EDGE_WIDTH - EDGE_OUTSET;

// An item the keyboard reaches is scrolled clear of the fading edges and their arrows: the
// browser's scroll padding, which React Native's types do not know (phones have no focus to
// scroll to). Kept here rather than in the kit's web-only styles: an import of those from the
// strip, which most lazily loaded areas draw, recut the shared script's parts and grew what a
// product page fetches by 50 kB.
export const clearOfEdges: ViewStyle = isWeb
  ? ({ scrollPaddingLeft: EDGE_REACH, scrollPaddingRight: EDGE_REACH } as ViewStyle)
  : {};

// The edge's place: over the strip's end, a little beyond it.
export const edgeStyles = StyleSheet.create({
  left: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, left: -EDGE_OUTSET },
  right: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, right: -EDGE_OUTSET },
});
