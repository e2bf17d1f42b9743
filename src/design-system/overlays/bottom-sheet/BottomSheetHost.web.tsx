import { sheetCode } from '../lazy-sheets/loadSheetCode';
import { useDeferredSheetHandle } from '../lazy-sheets/useDeferredSheetHandle';
import type { BottomSheetProps } from './BottomSheet';

// The browser loads the sheet when it is first opened, off the first page's script.
export function BottomSheetHost({ ref, ...props }: BottomSheetProps): React.JSX.Element | null {
  const code = sheetCode.useLoaded();
  const sheet = useDeferredSheetHandle(ref, code);
  return code ? <code.BottomSheet ref={sheet} {...props} /> : null;
}
