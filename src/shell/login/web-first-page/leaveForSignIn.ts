import { desktopSignInUrl } from '@/api/auth/authConfig';
import { generateCodeChallenge, generateCodeVerifier } from '@/api/auth/pkce';
import { KEY_SIGN_IN_CODE_VERIFIER } from '@/core/storage/tokenKeys';

// The request the app's own web sign-in sends (webSignIn.ts): a new verifier in the plain store
// (the page's local storage, under its own name) and the tab replaced by the authorize page.
// The app's callback handling then finds the verifier as if the app had left itself.
export async function leaveForSignIn(
  plainStore: Pick<Storage, 'setItem' | 'removeItem'>,
  replace: (url: string) => void,
): Promise<void> {
  plainStore.removeItem(KEY_SIGN_IN_CODE_VERIFIER);
  const verifier = generateCodeVerifier();
  const challenge = await generateCodeChallenge(verifier);
  const url = desktopSignInUrl(challenge);
  plainStore.setItem(KEY_SIGN_IN_CODE_VERIFIER, verifier);
  replace(url);
}
