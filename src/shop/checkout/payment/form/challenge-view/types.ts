/** The 3-D Secure page inside the payment form (phones); the window itself goes there on web. */
export interface ChallengeViewProps {
  url: string;
}

export type ChallengeViewComponent = (props: ChallengeViewProps) => React.JSX.Element | null;
