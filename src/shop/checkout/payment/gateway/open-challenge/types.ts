/** Opens the gateway's 3-D Secure page; answers the address for the form's web view, if any. */
export type OpenChallenge = (href: string) => string | undefined;
