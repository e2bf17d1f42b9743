/*
 * Walks one customer through a campaign in a single browser session: the invitation in the header,
 * a link that opens the join sheet, joining, the progress view, and at the end a link whose code
 * is turned down. The order matters, because the second visit to the FRIENDS10 link expects
 * progress only since the first visit joined. The steps wait on exact visible texts, so new
 * wording in the app has to be copied here.
 */
import type { Journey } from '../journey';
import { appPath } from '../journey';
import { openDeliveries } from '../steps/deliveries';
import { setWidth, untilSettled } from '../steps/page';

const JOIN = 'Join Friends of Zelvana!';
const JOINED_LABEL = 'Friends of Zelvana: 1 of 4 deliveries';

export const journey: Journey = {
  name: 'a campaign link opens its join sheet; after joining, the header shows the progress',
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    // The open campaign invites from the header.
    await page.getByText('Earn rewards for deliveries', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/campaign-header-390.png' });

    await page.goto(appPath('/manage/deliveries?campaignCode=FRIENDS10'));
    await untilSettled(page.getByText(JOIN, { exact: true }));
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/campaign-join-390.png' });
    await page.getByText(JOIN, { exact: true }).click();
    await page.getByText(JOINED_LABEL, { exact: true }).waitFor();

    await page.getByText(JOINED_LABEL, { exact: true }).click();
    await page.getByText("You're on your way to fresh sourdough", { exact: true }).waitFor();
    // count() does not wait, so the wait for the progress text has to come first. The ticks are
    // found by the ending of their test ids, and 1 filled plus 3 open makes the 4 deliveries named
    // in JOINED_LABEL.
    const filled = await page.locator('[data-testid$="-filled"]').count();
    const open = await page.locator('[data-testid$="-open"]').count();
    if (filled !== 1 || open !== 3) throw new Error(`Ticks: ${filled} filled, ${open} open`);
    await untilSettled(page.locator('[data-testid$="-filled"]').first());
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/campaign-progress-390.png' });

    // The same link once joined opens the progress, not the join sheet.
    await setWidth(page, 1440);
    await page.goto(appPath('/manage/deliveries?campaignCode=FRIENDS10'));
    await untilSettled(page.getByText("You're on your way to fresh sourdough", { exact: true }));
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/campaign-progress-1440.png' });

    // A code that is not open to the customer says so.
    await page.goto(appPath('/manage/deliveries?campaignCode=NOPE'));
    await page.getByText('Sorry, campaign is not eligible.').waitFor();
  },
};
