import { sheetCode } from '../lazy-sheets/loadSheetCode';
import { useDeferredSheetHandle } from '../lazy-sheets/useDeferredSheetHandle';
import type { BottomSheetV2HostComponent } from './BottomSheetV2Host.types';

// The browser loads the sheet library when a sheet is first opened, off the first page's script.
export const BottomSheetV2Host: BottomSheetV2HostComponent = ({ ref, ...props }) => {
  const code = sheetCode.useLoaded();
  const sheet = useDeferredSheetHandle(ref, code);
  return code ? <code.BottomSheetV2 ref={sheet} {...props} /> : null;
};
