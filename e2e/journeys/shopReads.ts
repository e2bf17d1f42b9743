/*
 * Walks one customer path through the shop for each listed pair of brand and width, and throws at
 * the first reading that is wrong. The day text taken from the product page is the one value
 * handed on: the delivery and payment steps compare their own line with it. Order matters, since
 * choosing the day leaves the page on delivery and delivery leaves it on payment, where the next
 * step starts. The cart page comes last and is opened by its own address.
 */
import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, isDesktopWidth, shot, untilSettled } from '../steps/page';
import type { DemoBrand } from '../steps/sandbox';
import {
  expectMoneyInTwoDecimals,
  expectNothingCut,
  FEATURED,
  HOME,
  openShop,
  PROMOTIONS,
  RANGE,
  RECENTLY_VIEWED,
  SEEN_BEFORE,
  seedRecentlyViewed,
  showSection,
  untilPicturesLoaded,
} from '../steps/shop';
import {
  CONTINUE_TO_PAYMENT,
  EMAIL_INPUT,
  fillRecipient,
  FORM,
  GIFT_PATH,
  pickAddress,
} from '../steps/shopCheckout';
import { CONTINUE, pickFirstDay, pressInView, scrollInView } from '../steps/shopProduct';

// What a customer reads in the shop, brand by brand and width by width: amounts in one money
// form, the chosen day written out and shown on every step, steps ticked only once done, and
// no text or button cut short.

const FOLDER = 'e2e/artifacts/shop-reads';
// "Wednesday 30 December 2026", as the shop writes a delivery day.
const DAY_IN_FULL = /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ \d{4}$/;

async function home(page: Page, urls: SandboxUrls, width: number, brand: DemoBrand) {
  await openShop(page, urls, width, {
    brand,
    beforeEntering: () => seedRecentlyViewed(page, SEEN_BEFORE),
  });
  const shop = byTestId(page, HOME);
  await untilPicturesLoaded(shop);
  // Prices must have arrived in both sections before the amounts are counted below, or the count
  // could be taken from a half-filled page.
  for (const id of [FEATURED, RANGE]) {
    await byTestId(page, id).getByText(/^\$/).first().waitFor();
  }
  const recent = await showSection(page, RECENTLY_VIEWED);
  await recent.getByText('$16.90', { exact: true }).waitFor();
  await expectNothingCut(page.locator('body'));
  const amounts = await expectMoneyInTwoDecimals(shop);
  // The floor keeps a home with few or no prices from passing on their form alone: 9 amounts
  // throw, 10 pass.
  if (amounts.length < 10) throw new Error(`Only ${amounts.length} amounts on the shop home`);

  const promotions = await showSection(page, PROMOTIONS);
  await untilPicturesLoaded(promotions);
  await expectNothingCut(promotions);
  await shot(page, `home-promotions-${brand}`, FOLDER);
  // Scrolls back to the featured section, because the promotions were the last section shown and
  // the picture is of what is in view.
  await showSection(page, FEATURED);
  await shot(page, `home-featured-${brand}`, FOLDER);
}

// The day as the product page's date field shows it once chosen.
async function chooseDay(page: Page, width: number, brand: DemoBrand): Promise<string> {
  await page.goto(appPath(GIFT_PATH));
  await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  // The date field has a different test id on either side of 768 px, and 768 itself takes the wide
  // one.
  const field = byTestId(
    page,
    width >= 768
      ? 'shop-delivery-date-dropdown-selector'
      : 'shop-product-detail-delivery-date-dropdown-selector',
  );
  await pressInView(field);
  await pickFirstDay(page);
  // On wide screens the calendar panel must be gone before the field is read and the picture
  // taken.
  if (width >= 768) await byTestId(page, 'shop-calendar-panel').waitFor({ state: 'hidden' });
  // The function returns the text itself instead of true, so the wait ends with the very text that
  // passed the test. While it returns false the wait goes on, until it times out. The id is
  // matched as a prefix, and the first match in the document is read.
  const text = await page.waitForFunction(
    (testId) => {
      const shown = document.querySelector(`[data-testid^="${testId}"]`)?.textContent ?? '';
      // A weekday followed by a number marks a chosen day: "Wednesday 30" matches at "day 3",
      // while a label without a day does not.
      return /day \d/.test(shown) ? shown : false;
    },
    await field.getAttribute('data-testid'),
  );
  const shown = String(await text.jsonValue());
  // Cuts the day out of any label around it: "DateWednesday 30 December 2026" gives "Wednesday 30
  // December 2026". Without a match the whole text is kept, so the test below fails and the error
  // quotes what was shown.
  const day = shown.match(/[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ \d{4}/)?.[0] ?? shown;
  if (!DAY_IN_FULL.test(day)) throw new Error(`The date field reads "${shown}"`);
  await shot(page, `product-day-${brand}`, FOLDER);
  await expectNothingCut(page.locator('body'));
  // Below 768 px the button is looked up inside the bottom sheet, so another element with the same
  // test id elsewhere on the page is not pressed.
  if (width >= 768) await pressInView(byTestId(page, CONTINUE));
  else await byTestId(page, 'bottom-sheet-content').getByTestId(CONTINUE).click();
  await expectPathname(page, '/shop/delivery');
  return day;
}

// The disc of a delivery step as drawn: its circle filled with the brand's colour, or not.
async function isTicked(page: Page, step: string): Promise<boolean> {
  const circle = byTestId(page, `delivery-step-${step}`).locator('circle').first();
  return circle.evaluate((node) => {
    const fill = node.getAttribute('fill') ?? '';
    // Compares the attribute in lower case, so "#FFFFFF" and "White" both read as not ticked, and
    // a brand colour as ticked.
    return fill.toLowerCase() !== '#ffffff' && fill.toLowerCase() !== 'white';
  });
}

// Beside the form the extras stand in a grid: each card whole, none over another.
async function expectUpsellsApart(page: Page, width: number): Promise<void> {
  const cards = page.locator('[data-testid^="shop-delivery-upsell-"]');
  // Listing the cards does not wait for them, so the first one has to be visible before they are
  // measured.
  await cards.first().waitFor({ state: 'visible' });
  const boxes = await Promise.all((await cards.all()).map(boxOf));
  boxes.forEach((box, index) => {
    if (box.x + box.width > width) throw new Error(`Extra ${index} runs out of the window`);
    // Compares a card with the later ones alone, so a pair is checked once. The inner index
    // restarts at 0, hence the sum in the message: index 1 and later 0 name extras 1 and 2.
    boxes.slice(index + 1).forEach((other, later) => {
      // Two cards are apart if one ends before the other begins, sideways or downwards. Touching
      // edges pass: a card at x 16, 200 wide, ends at 216, where the next may start.
      const apart =
        box.x + box.width <= other.x ||
        other.x + other.width <= box.x ||
        box.y + box.height <= other.y ||
        other.y + other.height <= box.y;
      if (!apart) throw new Error(`Extras ${index} and ${index + later + 1} overlap`);
    });
  });
}

/**
 * The match is exact, with no trimming, so a shortened month or an extra word around the day
 * fails.
 */
async function expectDayShown(page: Page, section: string, day: string): Promise<void> {
  const line = byTestId(page, `${section}-chosen-delivery-day-text`);
  await scrollInView(line);
  const shown = await line.textContent();
  if (shown !== day) throw new Error(`${section} names the day "${shown}", not "${day}"`);
}

async function delivery(page: Page, day: string, brand: DemoBrand, width: number): Promise<void> {
  await byTestId(page, EMAIL_INPUT).waitFor({ state: 'visible' });
  // The form has to be drawn before the discs are read, because a disc's fill is read once and not
  // tried again.
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  // Signed in: the e-mail step is done, the details are not.
  if (!(await isTicked(page, 'email')) || (await isTicked(page, 'details'))) {
    throw new Error('The steps are ticked before they are done');
  }
  const card = byTestId(page, 'chosen-product-card-compact');
  await card.getByText('Gifting', { exact: true }).waitFor();
  await card.getByText('$79.00', { exact: true }).waitFor();
  await expectDayShown(page, 'Shop-Delivery-Details', day);
  // The day check above scrolled the page, and the scrolling may sit in an inner element, so
  // whatever has moved is put back to its top. The wait after it lets the layout come to rest
  // before the cards are measured.
  await page.evaluate(() => {
    document.querySelectorAll('*').forEach((node) => {
      if (node.scrollTop > 0) node.scrollTop = 0;
    });
  });
  await untilSettled(card);
  if (width >= 768) await expectUpsellsApart(page, width);
  await shot(page, `delivery-top-${brand}`, FOLDER);

  await fillRecipient(page);
  await pickAddress(page, 'Ponsonby', 9103);
  const options = page.locator('[data-testid^="Shop-Delivery-Forms-delivery-option-"]');
  await options.getByText('Morning delivery, 7am – 12pm').waitFor();
  // Gathers the amounts of the options into one flat list. Note that map also passes an index as
  // second argument, which matters if the helper ever takes one.
  const prices = (await Promise.all((await options.all()).map(expectMoneyInTwoDecimals))).flat();
  if (prices.length < 2) throw new Error(`The delivery options show the prices ${prices}`);
  await scrollInView(options.last());
  await shot(page, `delivery-options-${brand}`, FOLDER);
  await expectNothingCut(page.locator('body'));
  await pressInView(page.getByText('Morning delivery, 7am – 12pm'));
  await pressInView(byTestId(page, CONTINUE_TO_PAYMENT));
  await expectPathname(page, '/shop/payment');
}

/**
 * A locator that is not visible has no box; throwing here lets the callers do their sums without a
 * null check.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not drawn');
  return box;
};

async function payment(page: Page, day: string, brand: DemoBrand): Promise<void> {
  await byTestId(page, 'summary-row-total-price').waitFor({ state: 'visible' });
  await expectDayShown(page, 'shop-payment-page', day);
  await expectMoneyInTwoDecimals(byTestId(page, 'shop-payment-page'));

  const input = byTestId(page, 'add-coupon-input');
  const apply = byTestId(page, 'add-coupon-coupon-apply-button');
  const clear = byTestId(page, 'add-coupon-input-Input-clear-text');
  await scrollInView(input);
  await expectNothingCut(apply);
  // Both boxes are measured after the scroll, since their positions are relative to the window and
  // a scroll in between would shift one of them.
  const [field, button] = [await boxOf(input), await boxOf(apply)];
  // Half a pixel is allowed for rounding: tops at 412 and 412.4 pass, 412 and 413 throw.
  if (Math.abs(field.y - button.y) > 0.5 || Math.abs(field.height - button.height) > 0.5) {
    throw new Error(
      `"Apply" stands at ${button.y} (${button.height} high), the field at ${field.y} (${field.height})`,
    );
  }
  if (await clear.count()) throw new Error('The empty promo field offers to clear itself');
  await input.fill('GIFT');
  // Focus leaves the field first, so the clear control has to show for the typed text and not for
  // the focus.
  await input.blur();
  await clear.waitFor({ state: 'visible' });
  await shot(page, `payment-promo-typed-${brand}`, FOLDER);
  await clear.click();
  await clear.waitFor({ state: 'detached' });
  if ((await input.inputValue()) !== '') throw new Error('The clear control left the code');
  await shot(page, `payment-${brand}`, FOLDER);
  await expectNothingCut(page.locator('body'));
}

async function cartPage(page: Page, width: number, brand: DemoBrand): Promise<void> {
  await page.goto(appPath('/shop/cart'));
  const heading = page.getByRole('heading', { name: 'Cart Page', exact: true });
  await heading.waitFor({ state: 'visible' });
  if (!isDesktopWidth(width)) {
    const title = await byTestId(page, 'Header-header-heading').textContent();
    if (title !== 'Shop') throw new Error(`The cart page's header reads "${title}"`);
  }
  // The phone and tablet bar is the row around its title; desktops draw the app's own header.
  const header = await boxOf(
    isDesktopWidth(width)
      ? byTestId(page, 'nav-header')
      : byTestId(page, 'Header-header-heading').locator('xpath=..'),
  );
  const top = await boxOf(heading);
  // The heading may start exactly where the header ends: with a header from 0 to 64, a heading at
  // 64 passes and one at 63 throws.
  if (top.y < header.y + header.height) {
    throw new Error(
      `The cart page's heading (${top.y}) sits under the header (${header.y + header.height})`,
    );
  }
  await shot(page, `cart-${brand}`, FOLDER);
}

async function reads(page: Page, urls: SandboxUrls, width: number, brand: DemoBrand) {
  await home(page, urls, width, brand);
  const day = await chooseDay(page, width, brand);
  await delivery(page, day, brand, width);
  await payment(page, day, brand);
  await cartPage(page, width, brand);
}

/**
 * The first brand is run at three widths, covering both sides of the 768 px branches; the others
 * take one width each. A pair must not occur twice, as it forms the journey's name and variant.
 */
const VARIANTS: [DemoBrand, number][] = [
  ['zelvana', 390],
  ['zelvana', 768],
  ['zelvana', 1440],
  ['quovan', 390],
  ['olvine', 768],
  ['tovique', 1440],
];

export const journeys: Journey[] = VARIANTS.map(([brand, width]) => ({
  name: `the shop reads right from home to payment: two-decimal amounts, the day in full on every step, nothing cut (${brand}, ${width} px)`,
  variant: `${brand}-${width}`,
  // The options read can meet a purchaser update in flight (409); it asks once more.
  expectedConsoleErrors: [/409 \(Conflict\)/],
  run: ({ page, urls }) => reads(page, urls, width, brand),
}));
