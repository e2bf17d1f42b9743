import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { customiseAs, pressLandingRow } from '../steps/customiseLanding';
import { untilListShown } from '../steps/deliveries';
import { byLabel, byStopTestId, focused, ringCuts, tabTo, type Stop } from '../steps/keyboard';
import { byTestId, isDesktopWidth, setWidth } from '../steps/page';
import { switchDemoBrand, type DemoBrand } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';
import { HOME } from '../steps/shop';
import { ADDRESS_INPUT, createCart, firstDeliveryDay, openDelivery } from '../steps/shopCheckout';

// Every control a key reaches on the screens where a frame, a strip or the window's edge stood
// in the way shows its ring whole as it takes the focus: nothing clips it, the window holds it,
// and a strip's fades and arrows leave it clear. Each ring is pictured close up.

const FOLDER = 'e2e/artifacts/focus-rings';
// The close-up's margin round the focused element: its ring and what lies beside it.
const MARGIN = 40;

// Collects what each stop shows rather than stopping at the first cut one: a run tells them all.
class Rings {
  readonly cuts: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly label: string,
  ) {}

  /** The focused element's ring, checked and pictured with a margin round it. */
  async check(where: string, name: string): Promise<Stop> {
    const stop = await focused(this.page);
    const found = await ringCuts(this.page);
    if (stop.outline.startsWith('none')) found.unshift(`it shows focus as ${stop.outline}`);
    if (found.length > 0) this.cuts.push(`${where} ("${stop.what}"): ${found.join('; ')}`);
    const box = await this.page.evaluate(() => {
      const shown = (document.activeElement as HTMLElement).getBoundingClientRect();
      return { x: shown.x, y: shown.y, width: shown.width, height: shown.height };
    });
    const view = this.page.viewportSize() ?? { width: 0, height: 0 };
    const x = Math.max(0, box.x - MARGIN);
    const y = Math.max(0, box.y - MARGIN);
    const clip = {
      x,
      y,
      width: Math.min(view.width - x, box.x + box.width + MARGIN - x),
      height: Math.min(view.height - y, box.y + box.height + MARGIN - y),
    };
    if (clip.width > 0 && clip.height > 0) {
      await this.page.screenshot({
        path: `${FOLDER}/${this.label}-${name}-${view.width}.png`,
        clip,
      });
    }
    return stop;
  }

  done(): void {
    if (this.cuts.length > 0) {
      throw new Error(`Rings not seen whole:\n- ${this.cuts.join('\n- ')}`);
    }
  }
}

const TILE = /-recipe-\d+$/;
const MAX_TILES = 8;

/** The focused tile's name, as its letters are drawn, lies inside its strip's view. */
async function nameSeen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const tile = document.activeElement as HTMLElement;
    const column = tile.parentElement as HTMLElement;
    const name = Array.from(column.children).find(
      (child) => child !== tile && (child.textContent ?? '').trim() !== '',
    );
    if (!name) return 'the tile shows no name';
    let strip: HTMLElement | null = column;
    while (strip && getComputedStyle(strip).overflowX === 'visible') strip = strip.parentElement;
    if (!strip) return 'the tile is in no strip';
    const view = strip.getBoundingClientRect();
    const letters = document.createRange();
    letters.selectNodeContents(name);
    const drawn = letters.getBoundingClientRect();
    if (drawn.left < view.left - 0.5 || drawn.right > view.right + 0.5) {
      return `its name is drawn at ${Math.round(drawn.left)}..${Math.round(drawn.right)} px, the strip shows ${Math.round(view.left)}..${Math.round(view.right)} px`;
    }
    return null;
  });
}

async function deliveriesRings(page: Page, width: number, rings: Rings): Promise<void> {
  await untilListShown(page);
  await tabTo(page, byLabel('Home'), "the header's logo", { backwards: true, max: 200 });
  await rings.check("the header's logo", 'logo');

  // The first recipe strip's tiles, one Tab after the other, then back with Shift+Tab: at the
  // strip's end the tiles that were passed lie under its left edge.
  await tabTo(page, (stop) => TILE.test(stop.testId), 'the first recipe tile', { max: 60 });
  for (const [key, way] of [
    ['Tab', 'on'],
    ['Shift+Tab', 'back'],
  ] as const) {
    for (let step = 1; step <= MAX_TILES; step += 1) {
      const stop = await rings.check(`recipe tile ${step} ${way}`, `tile-${way}-${step}`);
      const cut = await nameSeen(page);
      if (cut) rings.cuts.push(`recipe tile ${step} ${way} ("${stop.what}"): ${cut}`);
      await page.keyboard.press(key);
      if (!TILE.test((await focused(page)).testId)) break;
    }
    // Off the strip's end: one key back onto its last tile.
    if (way === 'on') await page.keyboard.press('Shift+Tab');
  }

  if (isDesktopWidth(width)) return;
  // The tab bar ends the page; its outer tabs sit at the window's edges.
  const tabs = await page
    .getByTestId('bottom-navigation')
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
  const outer = [tabs[0], tabs[tabs.length - 1]];
  for (const label of outer) {
    await tabTo(page, byLabel(label), `the tab "${label}"`, { backwards: true, max: 200 });
    await rings.check(`the tab "${label}"`, `tab-${label.split(' ').pop() ?? ''}`);
  }
}

async function shopRings(page: Page, urls: SandboxUrls, rings: Rings): Promise<void> {
  // The delivery step: the address typed, the first suggestion reached by Tab.
  const [cart, date] = await Promise.all([createCart(urls), firstDeliveryDay(urls)]);
  await openDelivery(page, urls, cart, date);
  const field = byTestId(page, ADDRESS_INPUT);
  await field.waitFor({ state: 'visible' });
  await tabTo(page, byStopTestId(ADDRESS_INPUT), 'the address field', { max: 60 });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Ponsonby', { delay: 20 });
  const option = byTestId(page, 'Dropdown Box-option-9103');
  await option.waitFor({ state: 'visible' });
  await tabTo(page, byStopTestId('Dropdown Box-option-9103'), 'the first suggestion', { max: 5 });
  await rings.check('the first address suggestion', 'suggestion');

  // The shop's home: every category bubble in turn.
  await page.goto(appPath('/shop'));
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
  const bubbles = byTestId(page, 'shop-category-carousel-categories').locator(
    '[data-testid^="shop-category-carousel-"][role="link"]',
  );
  await bubbles.first().waitFor();
  const names = await bubbles.evaluateAll((links) =>
    links.map((link) => link.getAttribute('aria-label') ?? ''),
  );
  await tabTo(page, byLabel(names[0]), `the "${names[0]}" bubble`, { max: 60 });
  for (const [index, name] of names.entries()) {
    if (index > 0) await page.keyboard.press('Tab');
    const stop = await rings.check(`the "${name}" bubble`, `bubble-${index + 1}`);
    if (stop.label !== name) {
      rings.cuts.push(`Tab from the bubbles went to "${stop.what}", not "${name}"`);
      break;
    }
  }
}

/** The meals sheet's segments: each one a Tab apart, and none outlined after a click. */
async function segmentRings(page: Page, width: number, rings: Rings): Promise<void> {
  await pressLandingRow(page, 'nights', width);
  await expectPathname(page, '/manage/customise/edit');
  await byTestId(page, 'nights-people-selector-nights').waitFor({ timeout: 20000 });
  const frame = byTestId(page, 'Segmented Button-button-segment');
  const segments: Locator = frame.locator('[data-testid^="Segmented Button-button-"]');
  await segments.first().waitFor();
  const count = await segments.count();
  // From the last segment back to the first: every move a key's.
  await segments.last().focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  for (let index = count - 1; index >= 0; index -= 1) {
    if (index < count - 1) await page.keyboard.press('Shift+Tab');
    await rings.check(`segment ${index + 1} of ${count}`, `segment-${index + 1}`);
  }
  // A press with the pointer is no keyboard move: no ring.
  await segments.nth(1).click();
  const clicked = await focused(page);
  if (!clicked.outline.startsWith('none')) {
    rings.cuts.push(`a clicked segment ("${clicked.what}") shows a ring (${clicked.outline})`);
  }
}

type Area = 'deliveries' | 'shop' | 'segments';

async function ringsOf(
  page: Page,
  urls: SandboxUrls,
  area: Area,
  brand: DemoBrand,
  width: number,
): Promise<void> {
  const rings = new Rings(page, `${area}-${brand}`);
  if (area === 'segments') {
    await customiseAs(page, urls, brand, width, true);
    await segmentRings(page, width, rings);
  } else {
    if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
    await setWidth(page, width);
    if (area === 'deliveries') {
      await signInAsDemoCustomer(page, urls);
      await deliveriesRings(page, width, rings);
    } else {
      await shopRings(page, urls, rings);
    }
  }
  rings.done();
}

const AREAS: Area[] = ['deliveries', 'shop', 'segments'];
const BRANDS: DemoBrand[] = ['zelvana', 'quovan'];
const WIDTHS = [390, 1440];

export const journeys: Journey[] = AREAS.flatMap((area) =>
  BRANDS.flatMap((brand) =>
    WIDTHS.map((width): Journey => ({
      name: `every ring the keyboard shows on the ${area} (${brand}, ${width} px) is seen whole, in the window and clear of a strip's edges`,
      variant: `${area}-${brand}-${width}`,
      run: ({ page, urls }) => ringsOf(page, urls, area, brand, width),
    })),
  ),
);
