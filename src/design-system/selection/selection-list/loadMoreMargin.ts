// Room under the button for the phone's bottom bar and home indicator.
export const LOAD_MORE_BOTTOM_MARGIN = 96;
