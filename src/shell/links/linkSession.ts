// The router asks where an incoming URL leads before React renders anything (at a cold start) and
// outside any component afterwards; this is the sign-in state it decides with. Until the link
// handler reports one, nobody counts as signed in, so a link passes through the sign-in route,
// which follows its target once the restored session is there.
let signedIn = false;

export const linkSession = {
  isSignedIn: (): boolean => signedIn,
  setSignedIn(value: boolean): void {
    signedIn = value;
  },
};
