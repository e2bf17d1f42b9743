import { appPath, expectPathname, type Journey } from '../journey';
import { landingShot } from '../steps/customiseLanding';
import { untilListShown } from '../steps/deliveries';
import { byTestId, setWidth } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

const WAIT = { timeout: 20000 };

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `with the edit flags off, a customer at ${width} px sees the older cards and edits on the website, coming back to the app`,
  variant: String(width),
  async run({ page, urls }) {
    const response = await fetch(`${urls.api}/__sandbox/features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ off: ['EnableEditSubscription'] }),
    });
    if (response.status !== 200) throw new Error(`The features hook answered ${response.status}`);
    // The website's address is https; the sandbox serves its pages over plain http.
    const host = new URL(urls.web ?? '').host;
    await page.route(`https://${host}/my-account/**`, async (route) => {
      const response = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/^https:/, 'http:'),
      });
      await route.fulfill({ response });
    });
    await setWidth(page, width);
    await signInAsDemoCustomer(page, urls);
    await untilListShown(page);
    await page.goto(appPath('/manage/customise'));
    await byTestId(page, 'subscription-details-weekly-summary-total-price').waitFor(WAIT);
    await page
      .getByText('Weekly Price Summary')
      .or(page.getByText('Weekly Summary'))
      .first()
      .waitFor();
    await landingShot(page, 'older-landing');

    // "Edit subscription" (its "Edit" on desktop) leaves for the website's page of the subscription.
    await byTestId(page, 'subscription-details-edit-subscription-action').click();
    await page.waitForURL((url) =>
      url.pathname.startsWith('/my-account/manage/subscriptions/view/'),
    );
    await byTestId(page, 'website-page-title').getByText('Your subscription').waitFor();
    await byTestId(page, 'website-back-to-app').click();
    // The website's page leads back to the customise tab, which shows the cards again.
    await expectPathname(page, '/manage/customise');
    await byTestId(page, 'subscription-details-weekly-summary-total-price').waitFor(WAIT);
    await landingShot(page, 'older-landing-back');
  },
}));
