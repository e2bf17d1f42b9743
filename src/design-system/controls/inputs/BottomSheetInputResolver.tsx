import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';

export type BottomSheetInputResolverProps = TextInputProps & {
  isBottomSheetInput?: boolean;
  ref?: Ref<TextInput>;
};

// Inside a phone's bottom sheet the sheet's own field keeps the sheet above the keyboard; on
// desktop-size screens those sheets open as modals, which take plain fields.
export function BottomSheetInputResolver({
  isBottomSheetInput = false,
  ref,
  ...props
}: BottomSheetInputResolverProps): React.JSX.Element {
  const theme = useTheme();
  if (isDesktop(theme) || !isBottomSheetInput) return <TextInput ref={ref} {...props} />;
  return <BottomSheetTextInput ref={ref as Ref<never>} {...props} />;
}
