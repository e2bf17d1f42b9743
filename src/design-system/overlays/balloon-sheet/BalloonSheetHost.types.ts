import type { BalloonSheetProps } from './BalloonSheet';

/** The balloon the provider draws: the balloon itself, or nothing until its code is loaded. */
export type BalloonSheetHostComponent = (props: BalloonSheetProps) => React.JSX.Element | null;
