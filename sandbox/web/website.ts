// The maker's website beside the web app: the older account pages the app opens in the in-app
// browser (phones) or in the window itself (web). Each says what it is and leads back to the
// app (its account page unless it names another), as the real pages do when opened from the app.
interface WebsitePage {
  title: string;
  body: string;
  back?: { path: string; label: string };
}

const PAGES: Record<string, WebsitePage> = {
  // Opened in a tab of its own once a guest has made an account after a shop purchase.
  '/activation/shop': {
    title: 'Activate your account',
    body: 'Your account is ready. Sign in with your e-mail address and the password you chose to see your order and shop faster next time.',
    back: { path: '/login', label: 'Sign in' },
  },
  '/my-account/manage/order-history': {
    title: 'Order history',
    body: 'Your past orders and invoices are listed here.',
  },
  '/my-account/manage/refer-a-friend': {
    title: 'Refer a friend',
    body: 'Share your code with a friend: they get a discount on their first box, and so do you.',
  },
  '/my-account/manage/payment-details': {
    title: 'Payment details',
    body: 'Your saved cards and how you pay for your deliveries.',
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page the website serves at `pathname`, or nothing when it has none there. */
export function websitePage(pathname: string, appBasePath: string): string | undefined {
  const page = PAGES[pathname.replace(/\/+$/, '')];
  if (!page) return undefined;
  const back = page.back ?? { path: '/manage/profile', label: 'Back to my account' };
  return websiteDocument(page.title, page.body, `${appBasePath}${back.path}`, back.label);
}

/** A page of the website: its title, a line of text and the link back to the app. */
export function websiteDocument(
  title: string,
  body: string,
  back: string,
  backLabel: string,
): string {
  return `<!doctype html>
<html lang="en-NZ">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<!-- No icon: the site's root has none, and a refused ask would be an error in the console. -->
<link rel="icon" href="data:,">
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #fbf7f1; color: #1d1e1d; }
  a { color: #2f6321; }
</style>
</head>
<body>
<h1 data-testid="website-page-title">${escapeHtml(title)}</h1>
<p>${escapeHtml(body)}</p>
<p><a href="${escapeHtml(back)}" data-testid="website-back-to-app">${escapeHtml(backLabel)}</a></p>
</body>
</html>`;
}
