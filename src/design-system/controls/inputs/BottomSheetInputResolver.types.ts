/*
 * The props and signature both resolvers share, so the native and browser ones stay
 * interchangeable for their callers.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type BottomSheetInputResolverProps = TextInputProps & {
  isBottomSheetInput?: boolean;
  ref?: Ref<TextInput>;
};

export type BottomSheetInputResolverComponent = (
  props: BottomSheetInputResolverProps,
) => React.JSX.Element;
