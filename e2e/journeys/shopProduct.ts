import { appPath, expectPathname, type Journey, type JourneyContext } from '../journey';
import { byTestId, shot, untilSettled } from '../steps/page';
import { armFault } from '../steps/sandbox';
import {
  BUNDLE_NAME,
  CONTINUE,
  expectDeliveryRoute,
  lineOf,
  openProduct,
  pickFirstDay,
  pickOptions,
  pressInView,
  scrollInView,
  writeGreeting,
} from '../steps/shopProduct';

const MESSAGE = 'Thinking of you, with love from all of us.';

// The strip's first picture is fetched at once and first; the others when the strip comes near.
async function expectStripLoading(page: JourneyContext['page']): Promise<void> {
  const pictures = page.locator('[data-testid="shop-image-carousel"] img');
  await pictures.first().waitFor();
  const seen = await pictures.evaluateAll((nodes) =>
    nodes.map((img) => `${img.getAttribute('loading')} ${img.getAttribute('fetchpriority')}`),
  );
  const expected = seen.map((_, index) => (index === 0 ? 'eager high' : 'lazy auto'));
  if (seen.join() !== expected.join()) throw new Error(`The strip loads ${seen.join(', ')}`);
}
const CART_FAILED = 'Whoops! Something went wrong. Please retry or contact us for help';

// The day sheet has no header of its own: its heading keeps a header's top spacing, clear of the
// sheet's edge and of the close control standing on it.
async function expectSheetHeadingSpaced(page: JourneyContext['page']): Promise<void> {
  const [sheet, heading] = await Promise.all([
    byTestId(page, 'bottom-sheet-content').boundingBox(),
    page.getByText('Confirm delivery date:', { exact: true }).last().boundingBox(),
  ]);
  if (!sheet || !heading) throw new Error('The day sheet or its heading is not drawn');
  const below = Math.round(heading.y - sheet.y);
  if (below < 20) throw new Error(`The day sheet's heading is ${below} px under its top edge`);
}

// On a phone the day is chosen in a sheet, then the three meals in its second step.
async function buyOnPhone({ page, urls }: JourneyContext): Promise<void> {
  await openProduct(page, urls, 390);
  await page.getByText('Three chef-made ready meals', { exact: false }).first().waitFor();
  await expectStripLoading(page);
  await shot(page, 'shop-product');
  // A card said yes to without a message is marked before the sheet opens.
  await pressInView(byTestId(page, 'greeting-card-Radio Group-greeting-card-opt-in'));
  await pressInView(byTestId(page, CONTINUE));
  await page.getByText('Please write your greeting card message').first().waitFor();
  await writeGreeting(page, MESSAGE);
  await shot(page, 'shop-product-greeting');

  await pressInView(byTestId(page, 'shop-product-detail-delivery-date-dropdown-selector'));
  await untilSettled(byTestId(page, 'shop-calendar'));
  await expectSheetHeadingSpaced(page);
  await shot(page, 'shop-product-sheet');
  const day = await pickFirstDay(page);
  await byTestId(page, 'shop-product-detail-choose-delivery-date').click();
  await pickOptions(page, 3, byTestId(page, 'bottom-sheet-content'));
  await shot(page, 'shop-product-sheet-options');
  await byTestId(page, 'bottom-sheet-content').getByTestId(CONTINUE).click();

  const line = lineOf(await expectDeliveryRoute(page, urls, day));
  if (
    line.giftWrapping.message !== MESSAGE ||
    line.customisationGroupSelections[0].selectedProductIds.length !== 3
  ) {
    throw new Error(`The cart was made with ${JSON.stringify(line)}`);
  }
}

// On a desktop the day is chosen in a panel under the field, with the new checkout flow on; a
// message typed and then opted out of is not sent.
async function buyOnDesktop({ page, urls }: JourneyContext): Promise<void> {
  const switched = await fetch(`${urls.api}/__sandbox/features`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ features: ['EnableNewShopFlow'] }),
  });
  if (switched.status !== 200) throw new Error(`The feature switch answered ${switched.status}`);
  await openProduct(page, urls, 1440);
  await page.getByRole('heading', { name: BUNDLE_NAME }).first().waitFor();
  await shot(page, 'shop-product');

  // Continue on an empty form marks the day.
  await pressInView(byTestId(page, CONTINUE));
  await page.getByText('Please choose a date to proceed').first().waitFor();

  await pressInView(byTestId(page, 'shop-delivery-date-dropdown-selector'));
  await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'visible' });
  await shot(page, 'shop-product-calendar');
  const day = await pickFirstDay(page);
  await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'hidden' });
  await pickOptions(page, 3);
  await writeGreeting(page, MESSAGE);
  await pressInView(byTestId(page, 'greeting-card-Radio Group-greeting-card-opt-out'));
  await shot(page, 'shop-product-choices');
  await scrollInView(byTestId(page, 'shop-card-section'));
  await shot(page, 'shop-product-related');

  // A cart that cannot be made says so; the next press makes it.
  await armFault(urls, { method: 'POST', path: '/shop/cart', mode: '500' });
  await pressInView(byTestId(page, CONTINUE));
  await page.getByText(CART_FAILED).first().waitFor({ state: 'visible' });
  await pressInView(byTestId(page, CONTINUE));

  const line = lineOf(await expectDeliveryRoute(page, urls, day, 2));
  if (line.giftWrapping.message !== '') {
    throw new Error(`An opted-out card sent "${line.giftWrapping.message}"`);
  }
}

// On a tablet, a hamper that arrives later says from when it can come, and opens there; its
// second picture is a press away, and a related gift's card opens that gift's page.
async function lateHamperOnTablet({ page, urls }: JourneyContext): Promise<void> {
  await openProduct(page, urls, 768, '/shop/gifting/deluxe-foodie-hamper');
  const banner = byTestId(page, 'shop-info-banner-info');
  await banner.waitFor({ state: 'visible' });
  const text = (await banner.textContent()) ?? '';
  if (!text.startsWith('This gift package is unavailable for delivery until ')) {
    throw new Error(`The late-delivery notice reads "${text}"`);
  }
  await shot(page, 'shop-product-late');
  await pressInView(byTestId(page, 'shop-delivery-date-dropdown-selector'));
  await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'visible' });
  await shot(page, 'shop-product-late-calendar');
  await pickFirstDay(page);
  await banner.waitFor({ state: 'hidden' });

  await pressInView(page.getByLabel('Scroll Right Button'));
  await page.getByLabel('Scroll Left Button').waitFor({ state: 'visible' });
  await page.getByLabel('Scroll Right Button').waitFor({ state: 'hidden' });
  await shot(page, 'shop-product-late-second-picture');

  await pressInView(byTestId(page, 'shop-card-section').locator('a').first());
  await expectPathname(page, '/shop/gifting/berry-gift-box');
  await page.getByRole('heading', { name: 'Berry Gift Box' }).first().waitFor();
}

// A failed read of the delivery dates says so; trying again brings the days.
async function datesFailOnce({ page, urls }: JourneyContext): Promise<void> {
  await armFault(urls, {
    method: 'GET',
    path: '/shop/product/byid/{productId}/calendardates',
    mode: '500',
  });
  await openProduct(page, urls, 1440);
  const failure = byTestId(page, 'shop-product-detail-dates-failed');
  await failure.waitFor({ state: 'visible' });
  await shot(page, 'shop-product-dates-failed');
  await pressInView(failure.getByText('Try again', { exact: true }));
  await failure.waitFor({ state: 'hidden' });
  await pressInView(byTestId(page, 'shop-delivery-date-dropdown-selector'));
  await pickFirstDay(page);
}

export const journeys: Journey[] = [
  {
    name: 'shop product: on a phone, a day, three meals and a card make one cart, at 390 px',
    variant: '390',
    run: buyOnPhone,
  },
  {
    name: 'shop product: on a desktop with the new flow on, a day and meals make one cart, at 1440 px',
    variant: '1440',
    run: buyOnDesktop,
    expectedConsoleErrors: [/status of 500/],
  },
  {
    name: 'shop product: a hamper arriving later names its first day and leads on to a related gift, at 768 px',
    variant: '768',
    run: lateHamperOnTablet,
  },
  {
    name: 'shop product: delivery dates that fail to load can be read again, at 1440 px',
    variant: 'dates-failed',
    run: datesFailOnce,
    expectedConsoleErrors: [/status of 500/],
  },
  {
    name: 'shop product: a path that names no product goes to the shop',
    variant: 'missing',
    run: async ({ page, urls }) => {
      await openProduct(page, urls, 390);
      await page.goto(appPath('/shop/care-packages/no-such-gift'));
      await expectPathname(page, '/shop');
    },
  },
];
