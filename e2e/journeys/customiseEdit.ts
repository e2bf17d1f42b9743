/*
 * Edits a subscription in one long pass at each width: landing page, form, a warned exit, a
 * refused save, a good save, then the deliveries list. The steps build on each other, since the 3
 * people and 3 meals picked at the start must survive both the warning and the refusal before they
 * are saved. The result is read from the landing page and from the orders response, which must
 * show the new bag on the open delivery and the old one on the delivered box.
 */
import { appPath, expectPathname, type Journey } from '../journey';
import {
  customiseAs,
  expectLandingText,
  formTotal,
  landingShot,
  landingText,
  pickInSheet,
  pressFormRow,
  pressLandingRow,
  UPDATED_TOAST,
} from '../steps/customiseLanding';
import { FAILURE_TOAST } from '../steps/customise';
import { untilListShown } from '../steps/deliveries';
import { byTestId, expectToast } from '../steps/page';
import { armFault, clearFaults, countRequests } from '../steps/sandbox';

/**
 * One journey for each width, with the width as variant to tell the two apart.
 */
export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `a customer at ${width} px changes people and nights, is asked before leaving, keeps the form when the update fails, then saves`,
  variant: String(width),
  expectedConsoleErrors: [/500/],
  async run({ page, urls }) {
    await customiseAs(page, urls, 'zelvana', width, true);
    // Kept from before the edit: the form's new total must differ from it, which shows that the
    // price followed the choices.
    const landingTotal = await landingText(page, 'total-price');
    await landingShot(page, 'edit-landing-before');

    // The landing's row opens the form at its step, whose sheet opens once the form has loaded.
    await pressLandingRow(page, 'nights', width);
    await expectPathname(page, '/manage/customise/edit');
    await pickInSheet(page, 'nights', '3');
    await pressFormRow(page, 'people', width);
    await pickInSheet(page, 'people', '3');
    await byTestId(page, 'edit-subscription-setting-people-value').getByText('3 people').waitFor();
    await byTestId(page, 'edit-subscription-setting-nights-value').getByText('3 meals').waitFor();
    const newTotal = await formTotal(page);
    if (newTotal === landingTotal) {
      throw new Error(`The form still shows the old weekly price ${landingTotal}`);
    }
    await landingShot(page, 'edit-changed');

    // Leaving asks first: kept, then left by the browser's back.
    await page.goBack();
    await page.getByText('Exit without saving?', { exact: true }).last().waitFor();
    await landingShot(page, 'edit-exit-warning');
    // The primary answer stays on the form, so the path and the chosen people are checked again
    // after it.
    await byTestId(page, 'exit-without-saving-warning-cta-primary').click();
    await expectPathname(page, '/manage/customise/edit');
    await byTestId(page, 'edit-subscription-setting-people-value').getByText('3 people').waitFor();

    // A refused update keeps every choice on screen and says so.
    await armFault(urls, { method: 'PUT', path: '/subscriptions/{number}', mode: '500' });
    await byTestId(page, 'edit-subscription-button-update').click();
    await expectToast(page, FAILURE_TOAST);
    await expectPathname(page, '/manage/customise/edit');
    await byTestId(page, 'edit-subscription-setting-people-value').getByText('3 people').waitFor();
    await byTestId(page, 'edit-subscription-setting-nights-value').getByText('3 meals').waitFor();
    // The fault covers the same request as the save below, so it has to be gone before the next
    // press.
    await clearFaults(urls);

    // Saved once, even when pressed twice.
    const before = await countRequests(urls, /^PUT \/accountv2\/subscriptions\/700101$/);
    // The refused PUT may already be in the log. Taking the count first and subtracting it later
    // leaves only what this save sent.
    const update = byTestId(page, 'edit-subscription-button-update');
    await update.click();
    // The second press may find the button disabled or gone. It gives up after two seconds and its
    // error is dropped on purpose, because the request count below decides whether the double
    // press did harm.
    await update.click({ timeout: 2000 }).catch(() => undefined);
    await expectToast(page, UPDATED_TOAST);
    await expectPathname(page, '/manage/customise');
    const sent = (await countRequests(urls, /^PUT \/accountv2\/subscriptions\/700101$/)) - before;
    if (sent !== 1) throw new Error(`The save sent ${sent} updates`);
    await expectLandingText(page, 'setting-people-value', /3 people/);
    await expectLandingText(page, 'setting-nights-value', /3 meals/);
    // The price becomes a pattern, so its dollar sign and dot are escaped: $89.50 turns into
    // \$89\.50. Unescaped, the dollar sign would mean the end of the text and the dot any
    // character.
    await expectLandingText(page, 'total-price', new RegExp(newTotal.replace(/[$.]/g, '\\$&')));
    await landingShot(page, 'edit-saved');

    // The deliveries list reads the new bag from the next open delivery on.
    const orders = page.waitForResponse((response) =>
      /\/subscriptions\/orders$/.test(new URL(response.url()).pathname),
    );
    // The wait for the orders response is set up before this navigation, since a response that
    // arrives before its wait exists is missed.
    await page.goto(appPath('/manage/deliveries'));
    const subscriptions = (await (await orders).json()) as {
      subscriptionNumber: string;
      orders: {
        orderActions?: { canChangeMeals?: { isValid?: boolean } };
        orderStatus?: { badgeText?: string };
        primaryProduct?: { marketingName?: string };
      }[];
    }[];
    // Takes the first order in the list whose meals can still be changed. A missing subscription,
    // order or action flag gives undefined, which the next check turns into a failure.
    const open = subscriptions
      .find((item) => item.subscriptionNumber === '700101')
      ?.orders.find((order) => order.orderActions?.canChangeMeals?.isValid);
    if (!/3 nights for 3/.test(open?.primaryProduct?.marketingName ?? '')) {
      throw new Error(
        `The next open delivery has ${open?.primaryProduct?.marketingName ?? 'no bag'}`,
      );
    }
    // A box already delivered keeps the bag it came in.
    const delivered = subscriptions
      .find((item) => item.subscriptionNumber === '700101')
      ?.orders.find((order) => order.orderStatus?.badgeText === 'Delivered');
    // Four nights for two is the bag from before the edit, so a delivered box that took on the new
    // choice fails here.
    if (delivered?.primaryProduct?.marketingName !== 'Zelvana Classic 4 nights for 2') {
      throw new Error(`The delivered box reads ${delivered?.primaryProduct?.marketingName}`);
    }
    await untilListShown(page);
    await landingShot(page, 'edit-next-delivery');
  },
}));
