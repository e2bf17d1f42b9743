import { StyleSheet } from 'react-native';

const EDGE_WIDTH = 68;
const EDGE_OUTSET = 2;

/** How far into the strip a fading edge (and the arrow on it) reaches. */
export const EDGE_REACH = EDGE_WIDTH - EDGE_OUTSET;

// The edge's place: over the strip's end, a little beyond it.
export const edgeStyles = StyleSheet.create({
  left: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, left: -EDGE_OUTSET },
  right: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, right: -EDGE_OUTSET },
});
