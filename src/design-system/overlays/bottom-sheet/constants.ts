/** Share of the window height that an open sheet may fill. */
export const OPEN_HEIGHT_SHARE = 0.85;
/** How far below its rest position a closed sheet waits, in px. */
export const CLOSED_OFFSET = 70;
export const OPEN_HEIGHT_SPRING = { mass: 0.5, damping: 10, stiffness: 60 };
/** Added to the height ceiling while the keyboard is shown, in px. */
export const SHEET_HEIGHT_ADJUSTMENT = 100;
export const REQUIRED_Y_DISTANCE_TO_CLOSE = 150;
/** px/s, downward. */
export const REQUIRED_Y_VELOCITY_TO_CLOSE = 1500;
export const COMPONENT = 'BottomSheet';
