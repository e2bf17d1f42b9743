// The stand-in help centre: two pages and a messenger widget whose `zE` command records every
// call. Phones run the command text in the page; the web app, which cannot script a page of
// another origin, posts the command text as a message, and the page runs only the two it knows.
export const HELP_CENTRE_PATH = '/hc/en-nz';
export const COMMANDS_PATH = '/__sandbox/helpcentre/commands';

/**
 * Matched against the message text as whole strings, so a different quote or a missing space makes
 * the page ignore the command.
 */
const KNOWN_COMMANDS = ["zE('messenger', 'open')", "zE('messenger', 'close')"];

/**
 * Each character becomes a numeric reference, so "&" turns into "&#38;". One pass does all five,
 * which keeps the ampersands it inserts from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The two ${...} values are filled in once, when the module loads, and JSON.stringify turns them
 * into valid script literals. Any zE call is posted with its arguments, even one that leaves the
 * badge alone. A message takes the same path: "zE('messenger', 'open')" contains 'open' with its
 * quotes, so it becomes zE('messenger', 'open') and is recorded like a direct call.
 */
const WIDGET_SCRIPT = `
(function () {
  var known = ${JSON.stringify(KNOWN_COMMANDS)};
  var state = document.getElementById('messenger-state');
  window.zE = function () {
    var args = Array.prototype.slice.call(arguments);
    if (args[0] === 'messenger' && (args[1] === 'open' || args[1] === 'close')) {
      state.textContent = args[1] === 'open' ? 'Messenger open' : 'Messenger closed';
      state.setAttribute('data-state', args[1]);
    }
    fetch(${JSON.stringify(COMMANDS_PATH)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ args: args, page: location.pathname }),
    });
  };
  window.addEventListener('message', function (event) {
    if (known.indexOf(event.data) === -1) return;
    window.zE('messenger', event.data.indexOf("'open'") === -1 ? 'close' : 'open');
  });
})();
`;

/**
 * The title is escaped here but the body goes in as markup, so a caller must escape any plain text
 * it puts there. The script has to stay below the messenger-state element, because it looks that
 * element up as soon as it runs.
 */
export function helpCentrePage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en-NZ">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #fbf7f1; color: #1d1e1d; }
  #messenger-state { position: fixed; right: 16px; bottom: 16px; padding: 12px 16px;
    border-radius: 24px; background: #1d1e1d; color: #fff; }
  a { color: #2f6321; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<div id="messenger-state" data-state="none">Messenger not started</div>
<script>${WIDGET_SCRIPT}</script>
</body>
</html>`;
}

/**
 * Built once at load. The last part of each article link must be a key of ARTICLES, or the link
 * leads to a 404.
 */
export const HOME_PAGE = helpCentrePage(
  'Help Centre',
  `<p>How can we help?</p>
<ul>
  <li><a href="${HELP_CENTRE_PATH}/articles/deliveries">Deliveries and skipping a week</a></li>
  <li><a href="${HELP_CENTRE_PATH}/articles/payments">Payments and cards</a></li>
</ul>`,
);

export const ARTICLES: Record<string, { title: string; text: string }> = {
  deliveries: {
    title: 'Deliveries and skipping a week',
    text: 'Skip a week from the deliveries screen before the weekly cut-off.',
  },
  payments: {
    title: 'Payments and cards',
    text: 'Add or change a card from your account page.',
  },
};

export function articlePage(slug: string): string | undefined {
  // The own-property test keeps a slug such as "constructor" from finding a member that every
  // object inherits; it gives undefined, as an unknown slug does, and the route answers 404.
  const article = Object.prototype.hasOwnProperty.call(ARTICLES, slug) ? ARTICLES[slug] : undefined;
  if (!article) return undefined;
  return helpCentrePage(
    article.title,
    `<p>${escapeHtml(article.text)}</p><p><a href="${HELP_CENTRE_PATH}">Back to the Help Centre</a></p>`,
  );
}
