import { loadDemoAccount } from '../../sandbox/identity/demoCustomer';
import { appPath, expectPathname, type Journey } from '../journey';

// Waits for the analytics client's batches: it starts 5000 ms after sign-in and posts on its
// own flush interval, so allow a generous window.
const SINK_WAIT_MS = 30000;

interface Received {
  endpoint: string;
  event?: string;
  properties?: Record<string, unknown>;
}

async function receivedEvents(api: string): Promise<Received[]> {
  const response = await fetch(`${api}/__sandbox/analytics/events`);
  if (response.status !== 200) throw new Error(`The analytics sink answered ${response.status}`);
  return (await response.json()) as Received[];
}

async function waitForEvent(api: string, name: string): Promise<Received> {
  const until = Date.now() + SINK_WAIT_MS;
  for (;;) {
    const found = (await receivedEvents(api)).find((item) => item.event === name);
    if (found) return found;
    if (Date.now() > until) {
      const seen = (await receivedEvents(api)).map((item) => item.event).join(', ');
      throw new Error(`The analytics sink never received "${name}" (it has: ${seen || 'nothing'})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

interface Recorded {
  method: string;
  path: string;
}

async function accountRequests(api: string): Promise<Recorded[]> {
  const response = await fetch(`${api}/__sandbox/requests`);
  if (response.status !== 200) throw new Error(`The request log answered ${response.status}`);
  return ((await response.json()) as Recorded[]).filter(
    (request) => request.path.startsWith('/accountv2/') && request.method !== 'OPTIONS',
  );
}

export const journey: Journey = {
  name: 'a signed-out visit asks the account API nothing; an event sent in the first 5000 ms after sign-in reaches the analytics sink',
  async run({ page, urls }) {
    const account = loadDemoAccount();
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(urls.api) && response.status() === 401) {
        refused.push(new URL(response.url()).pathname);
      }
    });
    // Signed out, the deliveries page waits for the session and then leaves for sign-in alone.
    // The identity provider's page is held back a moment, so that the app page stays alive
    // long enough to show any request it sends while the sign-in page is on its way.
    let held = false;
    await page.route(`${urls.idp}/**`, async (route) => {
      if (!held && route.request().isNavigationRequest()) {
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 2000));
      }
      await route.continue();
    });
    await page.goto(appPath('/manage/deliveries'));
    await page.waitForURL((url) => url.origin === urls.idp);
    const beforeSignIn = await accountRequests(urls.api);
    if (beforeSignIn.length > 0) {
      const list = beforeSignIn.map((request) => `${request.method} ${request.path}`).join(', ');
      throw new Error(`Asked the account API without a session: ${list}`);
    }
    await page.locator('#email').fill(account.email);
    await page.locator('#password').fill(account.password);
    await page.getByTestId('idp-sign-in').click();
    await expectPathname(page, '/manage/deliveries');
    if (refused.length > 0) throw new Error(`Refused as signed out: ${refused.join(', ')}`);

    // The shop announces its home page as soon as its layout mounts: well inside the 5000 ms
    // before the analytics client exists.
    const signedInAt = Date.now();
    await page.goto(appPath('/shop'));
    if (Date.now() - signedInAt > 5000)
      throw new Error('The shop took longer than 5000 ms to open');

    const event = await waitForEvent(urls.api, 'Shop - PV: Homepage');
    const properties = event.properties ?? {};
    const problems: string[] = [];
    if (properties.distinct_id !== account.customerNumber) {
      problems.push(
        `identified as ${String(properties.distinct_id)}, not ${account.customerNumber}`,
      );
    }
    if (properties['Current Url'] !== '/shop') problems.push('no "Current Url" of /shop');
    if (properties['Is Logged In Customer'] !== true) problems.push('no "Is Logged In Customer"');
    if (properties.Browser !== 'Chrome') problems.push(`browser ${String(properties.Browser)}`);
    if ('Device Modal' in properties) problems.push('a device model on web');
    if (problems.length > 0) throw new Error(`The event arrived with ${problems.join('; ')}`);

    // The client keeps its identity under its own token only.
    const stray = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('MIXPANEL_undefined_')),
    );
    if (stray.length > 0) throw new Error(`The browser's storage holds ${stray.join(', ')}`);
  },
};
