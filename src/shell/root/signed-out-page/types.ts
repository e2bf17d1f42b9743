/** Keeps a page the browser restores from its back-forward cache from showing a signed-out tab. */
export type UseSignedOutPageGuard = () => void;
