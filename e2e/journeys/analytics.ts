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

export const journey: Journey = {
  name: 'an event sent in the first 5000 ms after sign-in reaches the analytics sink',
  // The deliveries screen starts its reads while the sign-in page is on its way.
  expectedConsoleErrors: [/status of 401 \(Unauthorized\)/],
  async run({ page, urls }) {
    const account = loadDemoAccount();
    await page.goto(appPath('/manage/deliveries'));
    await page.locator('#email').fill(account.email);
    await page.locator('#password').fill(account.password);
    await page.getByTestId('idp-sign-in').click();
    await expectPathname(page, '/manage/deliveries');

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
  },
};
