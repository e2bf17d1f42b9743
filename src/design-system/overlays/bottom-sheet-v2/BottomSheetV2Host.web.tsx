import { sheetCode } from '../lazy-sheets/loadSheetCode';
import { useDeferredSheetHandle } from '../lazy-sheets/useDeferredSheetHandle';
import type { BottomSheetV2Props } from './BottomSheetV2';

// The browser loads the sheet library when a sheet is first opened, off the first page's script.
export function BottomSheetV2Host({ ref, ...props }: BottomSheetV2Props): React.JSX.Element | null {
  const code = sheetCode.useLoaded();
  const sheet = useDeferredSheetHandle(ref, code);
  return code ? <code.BottomSheetV2 ref={sheet} {...props} /> : null;
}
