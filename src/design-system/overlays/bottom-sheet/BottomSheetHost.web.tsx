import { sheetCode } from '../lazy-sheets/loadSheetCode';
import { useDeferredSheetHandle } from '../lazy-sheets/useDeferredSheetHandle';
import type { BottomSheetHostComponent } from './BottomSheetHost.types';

// The browser loads the sheet when it is first opened, off the first page's script.
export const BottomSheetHost: BottomSheetHostComponent = ({ ref, ...props }) => {
  const code = sheetCode.useLoaded();
  const sheet = useDeferredSheetHandle(ref, code);
  return code ? <code.BottomSheet ref={sheet} {...props} /> : null;
};
