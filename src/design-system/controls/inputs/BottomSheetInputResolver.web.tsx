import { TextInput } from 'react-native';

import type { BottomSheetInputResolverProps } from './BottomSheetInputResolver';

// The sheet library's own field asks the native focus state, which the browser build lacks (it
// throws on focus); the browser needs no keyboard avoidance, so every field is a plain one.
export function BottomSheetInputResolver({
  isBottomSheetInput: _isBottomSheetInput,
  ref,
  ...props
}: BottomSheetInputResolverProps): React.JSX.Element {
  return <TextInput ref={ref} {...props} />;
}
