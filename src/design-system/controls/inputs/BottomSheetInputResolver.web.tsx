import { TextInput } from 'react-native';

import type { BottomSheetInputResolverComponent } from './BottomSheetInputResolver.types';

// The sheet library's own field asks the native focus state, which the browser build lacks (it
// throws on focus); the browser needs no keyboard avoidance, so every field is a plain one.
export const BottomSheetInputResolver: BottomSheetInputResolverComponent = ({
  isBottomSheetInput: _isBottomSheetInput,
  ref,
  ...props
}) => <TextInput ref={ref} {...props} />;
