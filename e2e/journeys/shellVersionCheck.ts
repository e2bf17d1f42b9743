import { expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

const MANAGE_PATHS = [
  '/manage/deliveries',
  '/manage/cookbook',
  '/manage/customise',
  '/manage/profile',
];

// Only installed apps can be out of date: the web app never asks the version check, so a
// "HardWarning" answer holds no web page on the forced-update screen. (Phones are held there:
// the manage layout's tests cover that over the real route files.)
export const journey: Journey = {
  name: 'with the version check answering HardWarning the web app is not held, and never asks it',
  async run({ page, urls }) {
    const switched = await fetch(`${urls.api}/__sandbox/version-warning`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ warningType: 'HardWarning' }),
    });
    if (switched.status !== 200) throw new Error(`The switch answered ${switched.status}`);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/system/version/validate')) asked.push(request.url());
    });

    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    for (const path of MANAGE_PATHS) {
      await page.goto(`${new URL(page.url()).origin}/account${path}`);
      await expectPathname(page, path);
      await page.getByTestId('nav-header').waitFor({ state: 'visible' });
    }
    await page.waitForLoadState('networkidle');
    if (asked.length > 0) throw new Error(`The web app asked the version check: ${asked[0]}`);
    await page.screenshot({ path: 'e2e/artifacts/shell-version-check-390.png' });

    // The forced-update screen itself, opened directly, is the held screen phones see.
    await page.goto(`${new URL(page.url()).origin}/account/update-app`);
    await expectPathname(page, '/update-app');
    await page.getByRole('heading', { name: 'New App Version Available' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-update-app-390.png' });
  },
};
