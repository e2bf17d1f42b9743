/** Sends a web customer back from the card gateway to a pending restart, once per page load. */
export type UseRestartWindcaveWebRedirects = () => void;
