/*
 * Runs the sign-in step of an authorization request that the provider has paused as an
 * interaction. The handler first loads that interaction and matches it to the address, then shows
 * the form, takes its answer or reports a forgotten password. A correct sign-in and a session that
 * is still open both end in finishSignIn, which saves a grant and hands control back to the
 * provider. The interaction's state stays with the provider; nothing is kept here between
 * requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { InteractionDetails, Provider } from 'oidc-provider';

import { readBody } from '../http';
import { signInTo, type DemoAccount } from './demoCustomer';
import { errorPage, signInPage } from './pages';
import { ACCOUNT_API_RESOURCE, PASSWORD_RESET_DESCRIPTION, ROUTES } from './tenant';

/**
 * Requested scopes outside this set are dropped from the grant's OpenID part: "openid
 * offline_access other" is granted as "openid offline_access".
 */
const OIDC_SCOPES = new Set(['openid', 'profile', 'offline_access']);

const SIGN_IN_ERRORS = {
  'unknown-account': "We can't seem to find your account.",
  'wrong-password': 'Your password is incorrect.',
} as const;

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

// Signing in grants what was asked for; the hosted service has no separate consent step.
async function grantFor(provider: Provider, details: InteractionDetails, accountId: string) {
  // A grant the interaction already points to is extended, not replaced, so what it held before
  // stays granted.
  const existing = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
  const grant =
    existing ?? new provider.Grant({ accountId, clientId: String(details.params.client_id) });
  const scopes = String(details.params.scope ?? '')
    .split(' ')
    .filter((scope) => OIDC_SCOPES.has(scope));
  grant.addOIDCScope(scopes.join(' '));
  // Added whatever scopes were asked for, so each sign-in can call the account API.
  grant.addResourceScope(ACCOUNT_API_RESOURCE, 'access_as_user');
  // Resolves to the grant's id, which finishSignIn passes on as the consent result.
  return grant.save();
}

export function createInteractions(provider: Provider, accounts: readonly DemoAccount[]) {
  // The sign-in page's hint names the main demo customer.
  const [account] = accounts;
  const pageFor = (uid: string, email: string, error?: string): string =>
    signInPage({
      action: `${ROUTES.signInPage}/${uid}/login`,
      forgotAction: `${ROUTES.signInPage}/${uid}/forgot`,
      email,
      error,
      demoEmail: account.email,
      demoPassword: account.password,
    });

  async function finishSignIn(
    request: IncomingMessage,
    response: ServerResponse,
    details: InteractionDetails,
    accountId: string,
  ): Promise<void> {
    const grantId = await grantFor(provider, details, accountId);
    // Login and consent are answered together, so the provider has no reason to come back for a
    // separate consent step. With merging off, this result stands alone and takes nothing from an
    // earlier submission of the same interaction.
    await provider.interactionFinished(
      request,
      response,
      { login: { accountId }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  async function handle(request: IncomingMessage, response: ServerResponse, rest: string) {
    // The rest of the path is "<uid>" for the page itself or "<uid>/login" and "<uid>/forgot" for
    // its forms. With no slash the action is undefined, which the GET branch tests for.
    const [uid, action] = rest.split('/');
    let details: InteractionDetails;
    try {
      // The provider finds the interaction from the request's cookie and throws when there is none
      // or it has run out.
      details = await provider.interactionDetails(request, response);
    } catch {
      sendHtml(
        response,
        400,
        errorPage('Sign-in expired', 'Go back to the app and sign in again.'),
      );
      return;
    }
    // The cookie and the address must name the same interaction. A form left open from an earlier
    // sign-in would otherwise complete a newer one.
    if (details.uid !== uid) {
      sendHtml(
        response,
        400,
        errorPage('Sign-in expired', 'Go back to the app and sign in again.'),
      );
      return;
    }
    const method = request.method ?? 'GET';
    if (method === 'GET' && action === undefined) {
      // A session that is still open only needs the grant; the customer sees no page.
      if (details.prompt.name !== 'login' && details.session?.accountId) {
        await finishSignIn(request, response, details, details.session.accountId);
        return;
      }
      sendHtml(response, 200, pageFor(uid, ''));
      return;
    }
    if (method === 'POST' && action === 'login') {
      const form = new URLSearchParams(await readBody(request));
      const email = form.get('email') ?? '';
      const signIn = signInTo(accounts, email, form.get('password') ?? '');
      // A failed sign-in shows the form again with the typed e-mail kept and leaves the
      // interaction unfinished, so the customer can try again at the same address.
      if (!signIn.account) {
        sendHtml(response, 200, pageFor(uid, email, SIGN_IN_ERRORS[signIn.check]));
        return;
      }
      await finishSignIn(request, response, details, signIn.account.accountId);
      return;
    }
    if (method === 'POST' && action === 'forgot') {
      // The sign-in policy answers "Forgot your password?" with this error; the app opens reset.
      await provider.interactionFinished(
        request,
        response,
        { error: 'access_denied', error_description: PASSWORD_RESET_DESCRIPTION },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    // Reached by any other pairing of method and action, such as a GET of "<uid>/login".
    sendHtml(response, 404, errorPage('Not found', 'This sign-in page does not exist.'));
  }

  return { handle };
}
