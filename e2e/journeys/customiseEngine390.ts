/*
 * Exercises the form at phone width as one chain of helpers on the same page. The route names a
 * bag, a preference and a step; the first helper relies on the sheet that this step opens, and the
 * later ones open their own rows. Each helper leaves its sheet closed and hands its choices on to
 * the next. Checks read the form's state after a sheet closes, so a choice counts only once the
 * form has taken it.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import {
  byTestId,
  engineShot,
  ENGINE_SHOTS,
  ENGINE_STAGE,
  expectEachReadOnce,
  expectState,
  openEngineStage,
  openRow,
  pressAndClose,
  settleOverlay,
} from '../steps/customiseEngine';
import type { Journey } from '../journey';
import { sandboxRequests } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';

const WIDTH = 390;
const shot = (page: Page, name: string) => engineShot(page, name, WIDTH);

/**
 * Waits inside the page until the keys have left the query, then reads the address again from
 * outside and names the key if one is still there. Keys that stayed would still be in the address
 * on a reload.
 */
async function routeKeysAreGone(page: Page): Promise<void> {
  await page.waitForFunction(() => !/targetSku|targetPref|step=/.test(window.location.search));
  const search = new URL(page.url()).searchParams;
  for (const key of ['targetSku', 'targetPref', 'step']) {
    if (search.has(key)) throw new Error(`The address still holds ${key}: ${page.url()}`);
  }
}

async function pickSegment(page: Page, value: string): Promise<void> {
  await byTestId(page, `Segmented Button-button-${value}`).click();
  await page.waitForTimeout(300);
}

/**
 * Must run first, while the sheet asked for by the route is open. Nights go to 3, then people to
 * 3; 5 nights is refused, and people go to 1 and back to 2. The form is left at 3 nights for two,
 * which the next helper builds on.
 */
async function nightsAndPeople(page: Page): Promise<void> {
  // The route asked for the nights sheet; it opened once the form had loaded.
  await byTestId(page, 'nights-people-selector-nights').waitFor();
  await settleOverlay(page);
  await shot(page, 'engine-nights');
  await pickSegment(page, '3');
  await pressAndClose(page, 'nights-people-selector-continue');
  await expectState(page, 'bag', /K00000005/);

  await openRow(page, 'people');
  await byTestId(page, 'nights-people-selector-people').waitFor();
  await settleOverlay(page);
  await pickSegment(page, '3');
  await pressAndClose(page, 'nights-people-selector-continue');
  await expectState(page, 'bag', /K00000022/);

  // No main-brand bag has 5 nights for three: the bag stays and the toast says so.
  await openRow(page, 'nights');
  await byTestId(page, 'nights-people-selector-nights').waitFor();
  await settleOverlay(page);
  await pickSegment(page, '5');
  await page
    .getByText(/no bag for that choice/)
    .first()
    .waitFor();
  await shot(page, 'engine-no-bag');
  // Continue still closes the sheet after a choice without a bag, and the form must hold the same
  // bag as before.
  await pressAndClose(page, 'nights-people-selector-continue');
  await expectState(page, 'bag', /K00000022/);

  // One person: that bag has no preferences.
  await openRow(page, 'people');
  await settleOverlay(page);
  await pickSegment(page, '1');
  // The preference is lost at one person and must come back at two, which the two state checks
  // around the next change show.
  await pressAndClose(page, 'nights-people-selector-continue');
  await expectState(page, 'preference', /NoPreference/);
  await openRow(page, 'people');
  await settleOverlay(page);
  await pickSegment(page, '2');
  await pressAndClose(page, 'nights-people-selector-continue');
  await expectState(page, 'preference', /ZLVPlantPower/);
}

/**
 * Expects 3 nights for two from the helper before it: changing the preference alone must give the
 * bag ZLV-GOURMET-3N2P. Both bag and preference are checked, since the one follows from the other.
 */
async function preference(page: Page): Promise<void> {
  await openRow(page, 'preference');
  await byTestId(page, 'PreferenceSelectorV2-tickContainer').waitFor();
  await settleOverlay(page);
  await shot(page, 'engine-preference');
  await byTestId(page, 'PreferenceSelectorV2-preferenceContainer-ZLVGourmet').click();
  await pressAndClose(page, 'PreferenceSelectorV2-ContinueBtn');
  await expectState(page, 'bag', /ZLV-GOURMET-3N2P/);
  await expectState(page, 'preference', /ZLVGourmet/);
}

/**
 * Changes the time first and then the address, each in its own opening of the sheet. Within the
 * address sheet a refused PO Box is followed by a good address, so the refusal must not block the
 * button for good.
 */
async function deliveryDetails(page: Page): Promise<void> {
  await openRow(page, 'delivery-time');
  await settleOverlay(page);
  await byTestId(page, 'engine-stage-delivery-slot-Radio Group-42').click();
  await settleOverlay(page);
  await shot(page, 'engine-delivery-time');
  await pressAndClose(page, 'engine-stage-button-delivery-selector');
  await expectState(page, 'delivery-time', /^42/);

  await openRow(page, 'delivery-address');
  await settleOverlay(page);
  const field = byTestId(page, 'address-lookup-input');
  await field.fill('PO Box');
  await page.getByText('PO Box 4410, Shortland Street, Auckland 1140').last().click();
  await page
    .getByText(/can.t deliver to a PO Box/)
    .last()
    .waitFor();
  // The kit marks a disabled button's test id.
  await byTestId(page, 'engine-stage-button-delivery-selector-unavailable').waitFor();
  // fill replaces the PO Box text, so the second search starts from a clean field without closing
  // the sheet.
  await field.fill('Oriental');
  await page.getByText('7 Oriental Parade, Oriental Bay, Wellington 6011').last().click();
  await byTestId(page, 'engine-stage-chosen-address-delivery-selector')
    .getByText(/Oriental Parade/)
    .waitFor();
  await byTestId(page, 'engine-stage-text-area-delivery-selector').fill('Blue door');
  await settleOverlay(page);
  await shot(page, 'engine-delivery-address');
  await pressAndClose(page, 'engine-stage-button-delivery-selector');
  // Any four digits that start with 52 will do, since only the area of the new address matters
  // here and not one exact postcode.
  await expectState(page, 'address', /^52\d\d/);
  await expectState(page, 'instructions', /Blue door/);
}

// The carousel snaps from card to card: it rests on a card's edge after a swipe.
async function brandCarousel(page: Page): Promise<void> {
  await openRow(page, 'bag-type');
  const list = byTestId(page, 'brand-portfolio-carousel');
  await list.waitFor();
  await settleOverlay(page);
  await shot(page, 'engine-brand-carousel');
  // A card is the screen width less 62 px: 390 - 62 = 328, so the third card starts at 2 * 328 =
  // 656.
  const card = WIDTH - 62;
  await list.hover();
  // Scrolls 656 - 60 = 596 px, on purpose short of the card's edge. Only the snapping can cover
  // the last 60 px, so a carousel without it fails the check below.
  await page.mouse.wheel(card * 2 - 60, 0);
  await page.waitForTimeout(1200);
  // The test id may sit on a wrapper and not on the node that scrolls. The wrapper and its
  // descendants are searched for the first one with a scroll offset; if none has moved, the result
  // is 0 and the check fails.
  const rested = await list.evaluate((element) => {
    const scroller = element.querySelector('[class]') ?? element;
    const candidates = [element, ...Array.from(element.querySelectorAll('*'))];
    const scrolled = candidates.find((node) => node.scrollLeft > 0) ?? scroller;
    return scrolled.scrollLeft;
  });
  // Allows 2 px for rounding, so any rest from 654 to 658 passes.
  if (Math.abs(rested - card * 2) > 2) {
    throw new Error(`The carousel rests at ${rested}, not on the third card at ${card * 2}`);
  }
  await byTestId(page, 'brand-portfolio-choose-brand').getByText('Choose Olvine').waitFor();
  await shot(page, 'engine-brand-carousel-olvine');
  await byTestId(page, 'brand-portfolio-choose-brand').click();
  await expectState(page, 'brand', /^4$/);
  await byTestId(page, 'brand-portfolio-carousel').waitFor({ state: 'hidden' });
  await shot(page, 'engine-olvine');
}

export const journey: Journey = {
  name: 'the subscription form at 390 px: route keys, nights and people, preference, delivery details, brand carousel',
  build: 'dev-pages',
  expectedConsoleErrors: [],
  async run({ page, urls }) {
    fs.mkdirSync(ENGINE_SHOTS, { recursive: true });
    await page.setViewportSize({ width: WIDTH, height: 844 });
    await signInAsDemoCustomer(page, urls);
    // Taken after signing in and before the form opens, so that only the form's own reads are
    // judged.
    const before = (await sandboxRequests(urls)).length;
    await openEngineStage(page, '?targetSku=K00000008&targetPref=ZLVPlantPower&step=nights');
    await expectState(page, 'can-submit', /yes/);
    await expectEachReadOnce(page, urls, before);
    await routeKeysAreGone(page);
    await nightsAndPeople(page);
    await preference(page);
    await deliveryDetails(page);
    await brandCarousel(page);
    // The helpers change the query but must never leave the form's page.
    if (!page.url().includes(ENGINE_STAGE)) throw new Error(`The page left for ${page.url()}`);
  },
};
