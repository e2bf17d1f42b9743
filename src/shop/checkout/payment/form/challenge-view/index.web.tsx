import type { ChallengeViewComponent } from './types';

export type { ChallengeViewProps } from './types';

// The browser leaves for the gateway's page itself; nothing is shown in the form.
export const ChallengeView: ChallengeViewComponent = () => null;
