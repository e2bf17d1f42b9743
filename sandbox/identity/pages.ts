// The provider's own pages. Every value that reaches HTML goes through escapeHtml.

export function escapeHtml(value: string): string {
  // The ampersand goes first: replaced later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;", and the page would show the entity instead of the sign. Both quote signs are
  // covered, so a result can stand inside an attribute too.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f1ea; margin: 0; }
  main { max-width: 380px; margin: 64px auto; background: #fff; padding: 32px; border-radius: 12px; }
  h1 { font-size: 24px; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin: 16px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  button { width: 100%; margin-top: 24px; padding: 12px; font-size: 16px; cursor: pointer; }
  .error { color: #b00020; margin: 8px 0 0; }
  .note { font-size: 13px; color: #555; margin-top: 24px; }
  .link { background: none; border: none; color: #1a5fb4; padding: 0; margin-top: 16px;
    text-decoration: underline; width: auto; font-size: 14px; }
`;

/**
 * Only the title is escaped here. Body and script go in as markup, so callers escape the values
 * they put into them. The script follows main, so the elements it looks for already exist when it
 * runs.
 */
function layout(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main>${script}</body>
</html>`;
}

export interface SignInPageModel {
  action: string;
  forgotAction: string;
  email: string;
  /**
   * Missing or empty, it leaves the error paragraph out altogether.
   */
  error?: string;
  demoEmail: string;
  demoPassword: string;
}

/**
 * The forgotten-password button has a form of its own, so it posts to another address without
 * sending the typed e-mail or password. With novalidate the browser submits even a malformed
 * e-mail, which leaves the answer to the server. The e-mail is filled in again from the model; the
 * password field starts empty.
 */
export function signInPage(model: SignInPageModel): string {
  const error = model.error
    ? `<p class="error" role="alert" data-testid="idp-error">${escapeHtml(model.error)}</p>`
    : '';
  return layout(
    'Sign in',
    `<h1>Sign in</h1>
<form method="post" action="${escapeHtml(model.action)}" novalidate>
  <label for="email">Email Address</label>
  <input id="email" name="email" type="email" autocomplete="username"
    value="${escapeHtml(model.email)}" data-testid="idp-email">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password"
    data-testid="idp-password">
  ${error}
  <button type="submit" data-testid="idp-sign-in">Sign in</button>
</form>
<form method="post" action="${escapeHtml(model.forgotAction)}">
  <button type="submit" class="link" data-testid="idp-forgot-password">Forgot your password?</button>
</form>
<p class="note">Sandbox demo customer: ${escapeHtml(model.demoEmail)} with the password
  ${escapeHtml(model.demoPassword)}</p>`,
  );
}

export function passwordResetPage(returnTo: string, demoPassword: string): string {
  return layout(
    'Reset your password',
    `<h1>Reset your password</h1>
<p>The sandbox does not change passwords. The demo customer's password stays
  <strong>${escapeHtml(demoPassword)}</strong>.</p>
<p><a href="${escapeHtml(returnTo)}" data-testid="idp-reset-continue">Back to the app</a></p>`,
  );
}

// The provider asks before it ends a session; the hosted service does not, so this page sends
// the confirmation on its own.
export function logoutPage(form: string): string {
  // The form arrives as ready markup and must not be escaped. The hidden field has to go inside
  // it, before the closing tag, to be submitted with the rest. Without scripts the button takes
  // over.
  const confirmed = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/>' +
      '<noscript><button type="submit">Sign out</button></noscript></form>',
  );
  // The script submits the first form on the page, so no other form may come before this one.
  return layout(
    'Signing out',
    `<h1>Signing out…</h1>${confirmed}`,
    `<script>document.forms[0].submit();</script>`,
  );
}

export function signedOutPage(): string {
  return layout('Signed out', '<h1>You have signed out</h1>');
}

/**
 * Takes plain text: the title is escaped here for the heading and again, separately, in layout for
 * the head.
 */
export function errorPage(title: string, message: string): string {
  return layout(
    title,
    `<h1>${escapeHtml(title)}</h1><p data-testid="idp-error">${escapeHtml(message)}</p>`,
  );
}
