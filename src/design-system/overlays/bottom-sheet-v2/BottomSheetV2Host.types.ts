import type { BottomSheetV2Props } from './BottomSheetV2';

/** The sheet the provider draws: the library's own, or a stand-in until the library is loaded. */
export type BottomSheetV2HostComponent = (props: BottomSheetV2Props) => React.JSX.Element | null;
