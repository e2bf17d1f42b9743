/*
 * Binds the host straight to the sheet, with no loading step.
 */
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHostComponent } from './BottomSheetHost.types';

export const BottomSheetHost: BottomSheetHostComponent = BottomSheet;
