/*
 * Builds the card check's HTML as one string from a session, without changing it. The form posts
 * its `answer` field to `/3ds/{id}`, where the gateway's handler turns the value into the
 * session's next state. Styles are inline and there is no script.
 */
import type { Session } from './sessions';

/**
 * One pass over the text, so the ampersand that starts a new character reference is not escaped a
 * second time.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The bank's check as the gateway shows it: the amount, the card's last four digits and the
// three answers a test may give.
export function challengePage(session: Session): string {
  // 12.5 shows as "$12.50 NZD" for a purchase; a validate session shows "Card check" whatever its
  // amount.
  const amount = session.kind === 'purchase' ? `$${session.amount.toFixed(2)} NZD` : 'Card check';
  const action = `/3ds/${encodeURIComponent(session.id)}`;
  // `answer` must stay a word that the handler's POST branch accepts; any other would leave the
  // session in `challenge`.
  const button = (answer: string, label: string, colour: string): string =>
    `<button name="answer" value="${answer}" data-testid="gateway-3ds-${answer}" style="background:${colour}">${label}</button>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verify your payment</title>
<style>
body{font-family:system-ui,sans-serif;background:#f3f4f6;margin:0;display:flex;justify-content:center}
main{background:#fff;max-width:420px;width:100%;margin:32px 16px;padding:24px;border-radius:12px;box-shadow:0 2px 8px #0002}
h1{font-size:22px;margin:0 0 8px}p{color:#374151;line-height:1.4}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 16px;margin:16px 0}dt{color:#6b7280}dd{margin:0;font-weight:600}
form{display:flex;flex-direction:column;gap:10px}button{border:0;border-radius:8px;padding:14px;color:#fff;font-size:16px;cursor:pointer}
</style></head>
<body><main>
<h1>Verify your payment</h1>
<p>Your bank asks you to confirm this payment. This is the sandbox's test check.</p>
<dl><dt>Merchant</dt><dd>${escape(session.merchantReference)}</dd>
<dt>Amount</dt><dd data-testid="gateway-3ds-amount">${escape(amount)}</dd>
<dt>Card</dt><dd data-testid="gateway-3ds-card">•••• ${escape(session.card?.last4 ?? '')}</dd></dl>
<form method="post" action="${action}">
${button('approve', 'Approve', '#15803d')}
${button('decline', 'Decline', '#b91c1c')}
${button('cancel', 'Cancel', '#4b5563')}
</form>
</main></body></html>`;
}
