import {
  OPEN_HEIGHT_SHARE,
  REQUIRED_Y_DISTANCE_TO_CLOSE,
  REQUIRED_Y_VELOCITY_TO_CLOSE,
  SHEET_HEIGHT_ADJUSTMENT,
} from './constants';

export function openSheetHeight(windowHeight: number): number {
  'worklet';
  return OPEN_HEIGHT_SHARE * windowHeight;
}

/**
 * The height animated to while the keyboard is up. The ceiling adds SHEET_HEIGHT_ADJUSTMENT back
 * on top, so the sheet settles at the open height less the keyboard.
 */
export function keyboardSheetHeight(windowHeight: number, keyboardHeight: number): number {
  'worklet';
  return openSheetHeight(windowHeight) - keyboardHeight - SHEET_HEIGHT_ADJUSTMENT;
}

export function sheetMaxHeight(sheetHeight: number, isKeyboardVisible: boolean): number {
  'worklet';
  return isKeyboardVisible ? sheetHeight + SHEET_HEIGHT_ADJUSTMENT : sheetHeight;
}

/** The sheet follows the finger down and never rises above its rest position. */
export function draggedOffset(offset: number, changeY: number): number {
  'worklet';
  return Math.max(0, offset + changeY);
}

/** A drag of 150 px or more, or a downward flick of 1500 px/s or more, closes the sheet. */
export function shouldCloseOnRelease(offset: number, velocityY: number): boolean {
  'worklet';
  return offset >= REQUIRED_Y_DISTANCE_TO_CLOSE || velocityY >= REQUIRED_Y_VELOCITY_TO_CLOSE;
}
