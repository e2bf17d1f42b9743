import type { BottomSheetProps } from './BottomSheet';

/** The sheet the provider draws: the library's own, or nothing until the library is loaded. */
export type BottomSheetHostComponent = (props: BottomSheetProps) => React.JSX.Element | null;
