/*
 * Hands out the sheet itself, with nothing loaded on demand here.
 */
import { BottomSheetV2 } from './BottomSheetV2';
import type { BottomSheetV2HostComponent } from './BottomSheetV2Host.types';

export const BottomSheetV2Host: BottomSheetV2HostComponent = BottomSheetV2;
