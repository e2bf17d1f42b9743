/** Room in px that content keeps free at the sheet's bottom when its footer holds a button. */
export const FOOTER_HEIGHT_WITH_BUTTON = 80;
export const DEFAULT_SNAP_POINT = '85%';
