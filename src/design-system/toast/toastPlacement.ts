// Where the toast rises to on phones: above the bottom bar, unless the control the customer has
// just pressed (the screen's main button, as often as not) sits in that place; then just above it,
// until another screen shows (the provider forgets the press then, and the toast goes back).

// The tallest a toast grows at phone widths (two lines of text), and the room kept around it.
export const TOAST_MAX_HEIGHT = 80;
const GAP = 8;
// A pressed control is taken to reach this far above and below the point pressed.
const CONTROL_REACH = 32;
// A press older than this no longer steers the toast.
export const PRESS_MEMORY_MS = 15000;

export interface RecentPress {
  // Distance from the window's top edge, in px.
  y: number;
  at: number;
}

/** The bottom offset the toast takes at this moment, given its usual one. */
export function bottomOffsetAvoiding(
  usual: number,
  windowHeight: number,
  press: RecentPress | undefined,
  now: number,
): number {
  if (!press || now - press.at > PRESS_MEMORY_MS || windowHeight <= 0) return usual;
  const toastTop = windowHeight - usual - TOAST_MAX_HEIGHT - GAP;
  const controlTop = press.y - CONTROL_REACH;
  const controlBottom = press.y + CONTROL_REACH;
  // The control is clear of the toast's place: nothing to avoid.
  if (controlBottom < toastTop || controlTop > windowHeight - usual) return usual;
  const above = windowHeight - controlTop + GAP;
  // No room above the control: the usual place, which the control does not reach then.
  return above + TOAST_MAX_HEIGHT > windowHeight ? usual : above;
}
