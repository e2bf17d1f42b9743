import type { ElementHandle, Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { expectAccountPage } from '../steps/account';
import { customiseAs, pickInSheet, pressLandingRow } from '../steps/customiseLanding';
import { openDeliveries } from '../steps/deliveries';
import { focused } from '../steps/keyboard';
import { byTestId, isDesktopWidth, setWidth, shot, untilSettled } from '../steps/page';
import type { DemoBrand } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';

// Every overlay a customer opens, used by the keyboard alone: Enter on the control that opens it
// puts the focus inside, Tab and Shift+Tab keep it there, Escape closes it and the focus goes back
// to that control.

const TABS = 20;
const SHOTS = 'e2e/artifacts/overlays-keyboard';

interface Overlay {
  what: string;
  opener: Locator;
  // The overlay's own outermost element while it is open.
  root: Locator;
  // Waits, after the focus moved in, for what the Tab round should meet (content read late).
  ready?: () => Promise<void>;
  shotName?: string;
}

const dialogHolding = (page: Page, testId: string): Locator =>
  page.locator('[role="dialog"]', { has: page.locator(`[data-testid="${testId}"]`) }).last();

async function isInside(root: ElementHandle): Promise<boolean> {
  return root.evaluate((element) => element.contains(document.activeElement));
}

// The help centre's page is another site's: a key pressed while the focus is in it goes to that
// page, so the round ends on one of the app's own controls before Escape.
async function backOutOfFrame(page: Page, where: string): Promise<void> {
  for (let step = 0; step < 6; step += 1) {
    if ((await focused(page)).tag !== 'IFRAME') return;
    await page.keyboard.press('Shift+Tab');
  }
  throw new Error(`${where}: Shift+Tab never left the help centre's page`);
}

async function tabRound(page: Page, root: ElementHandle, where: string, backwards: boolean) {
  const key = backwards ? 'Shift+Tab' : 'Tab';
  const stops = new Set<string>();
  for (let step = 1; step <= TABS; step += 1) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (!(await isInside(root))) {
      throw new Error(`${where}: ${key} ${step} took the focus out, to "${stop.what}"`);
    }
    if (!stop.seen) throw new Error(`${where}: ${key} ${step} stopped on "${stop.what}", not seen`);
    stops.add(`${stop.tag} ${stop.what}`);
  }
  return stops;
}

/** Enter opens it with the focus inside; Tab both ways stays in; Escape closes it and gives the focus back. */
async function expectOwnsFocus(page: Page, width: number, overlay: Overlay): Promise<void> {
  const where = `${overlay.what} at ${width} px`;
  // A strip draws its pictures once something in it has the focus: the opener settles first.
  await untilSettled(overlay.opener);
  await overlay.opener.focus();
  await untilSettled(overlay.opener);
  const opener = (await overlay.opener.elementHandle()) as ElementHandle;
  if (!(await opener.evaluate((element) => element === document.activeElement))) {
    throw new Error(`${where}: the control that opens it takes no keyboard focus`);
  }
  await page.keyboard.press('Enter');
  await overlay.root.waitFor({ state: 'visible' });
  await untilSettled(overlay.root);
  const root = (await overlay.root.elementHandle()) as ElementHandle;
  try {
    await page.waitForFunction((element) => element.contains(document.activeElement), root, {
      timeout: 5000,
    });
  } catch {
    throw new Error(`${where}: after Enter the focus stayed on "${(await focused(page)).what}"`);
  }
  await overlay.ready?.();
  if (overlay.shotName) await shot(page, overlay.shotName, SHOTS);

  const forwards = await tabRound(page, root, where, false);
  await tabRound(page, root, where, true);
  if (forwards.size < 1) throw new Error(`${where}: Tab found nothing to stop on`);
  await backOutOfFrame(page, where);

  await page.keyboard.press('Escape');
  try {
    await overlay.root.waitFor({ state: 'hidden', timeout: 5000 });
  } catch {
    throw new Error(`${where}: Escape left it open`);
  }
  try {
    await page.waitForFunction((element) => document.activeElement === element, opener, {
      timeout: 5000,
    });
  } catch {
    const now = await focused(page);
    throw new Error(`${where}: after closing, the focus is on "${now.what}", not on its opener`);
  }
}

function helpLayer(page: Page, opener: Locator): Omit<Overlay, 'what'> {
  return {
    opener,
    root: byTestId(page, 'zendesk-layer'),
    // Its close control shows with the help centre, a few seconds after the first load.
    ready: () => byTestId(page, 'zendesk-back-button').waitFor({ state: 'visible' }),
  };
}

// Where a customer opens each overlay: the page made ready, then the overlay and its opener.
interface Place {
  id: string;
  what: string;
  reach(page: Page, urls: SandboxUrls, width: number): Promise<Omit<Overlay, 'what'>>;
  brand?: DemoBrand;
  build?: Journey['build'];
}

const sheetAt = (page: Page, width: number, holding: string): Locator =>
  isDesktopWidth(width) ? byTestId(page, 'Modal-content') : dialogHolding(page, holding);

async function onAccountPage(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openDeliveries(page, urls, width);
  await page.goto(appPath('/manage/profile'));
  await expectAccountPage(page);
  await untilSettled(byTestId(page, 'account-personal-details-name-value'), { opaque: true });
}

// The landing's row opens the form with its sheet already open: continued unchanged, the form
// is left to the keyboard.
async function onEditForm(page: Page, urls: SandboxUrls, width: number, brand: DemoBrand) {
  await customiseAs(page, urls, brand, width, true);
  await pressLandingRow(page, 'nights', width);
  await expectPathname(page, '/manage/customise/edit');
  await pickInSheet(page, 'nights', await currentSegment(page));
}

// The segment already chosen, so that continuing the sheet changes nothing.
async function currentSegment(page: Page): Promise<string> {
  const chosen = page.locator('[data-testid^="Segmented Button-button-"][aria-current="true"]');
  await chosen.first().waitFor();
  const id = (await chosen.first().getAttribute('data-testid')) ?? '';
  return id.replace('Segmented Button-button-', '');
}

const landingTile = (tile: string, brand: DemoBrand): Place => ({
  id: `landing-${tile}-${brand}`,
  what: `the customise landing's ${tile} tile (${brand})`,
  brand,
  reach: async (page, urls, width) => {
    await customiseAs(page, urls, brand, width, true);
    return {
      opener: byTestId(page, `subscription-preview-tile-${tile}`),
      root: sheetAt(page, width, 'subscription-preview-button-delivery-selector'),
    };
  },
});

const editRow = (row: 'nights' | 'people', name: string, brand: DemoBrand): Place => ({
  id: `edit-${row}-${brand}`,
  what: `the edit form's "${name}" (${brand})`,
  brand,
  reach: async (page, urls, width) => {
    await onEditForm(page, urls, width, brand);
    const id = `edit-subscription-setting-${row}`;
    return {
      opener: byTestId(page, isDesktopWidth(width) ? `${id}-button` : id),
      root: sheetAt(page, width, 'nights-people-selector-continue'),
    };
  },
});

const PLACES: Place[] = [
  {
    id: 'help-header',
    what: 'the header chat icon',
    reach: async (page, urls, width) => {
      await openDeliveries(page, urls, width);
      return helpLayer(page, page.getByLabel('Chat with us').first());
    },
  },
  {
    id: 'help-account',
    what: "the account page's chat row",
    reach: async (page, urls, width) => {
      await onAccountPage(page, urls, width);
      // Named "Chat with <the brand's team>", with its "Contact" where the row shows it.
      return helpLayer(page, page.getByRole('button', { name: /^Chat with (?!us$)/ }));
    },
  },
  {
    id: 'add-card',
    what: "the account page's Add card",
    reach: async (page, urls, width) => {
      await onAccountPage(page, urls, width);
      return {
        opener: byTestId(page, 'account-section-button-payment-details'),
        root: sheetAt(page, width, 'new-card-button-submit'),
      };
    },
  },
  ...(['zelvana', 'quovan'] as const).flatMap((brand) => [
    landingTile('delivery-time', brand),
    landingTile('delivery-address', brand),
    editRow('nights', 'Meals per week', brand),
    editRow('people', 'Number of people', brand),
  ]),
  {
    id: 'delivery-menu',
    what: "a delivery's details menu",
    reach: async (page, urls, width) => {
      await openDeliveries(page, urls, width);
      return {
        opener: page
          .getByRole('button', { name: 'View Details & Ingredients', exact: true })
          .first(),
        root: sheetAt(page, width, 'bottom-sheet-content'),
      };
    },
  },
  {
    id: 'recipe',
    what: "a delivery's recipe (the drawer on phones)",
    reach: async (page, urls, width) => {
      await openDeliveries(page, urls, width);
      return {
        // The first delivery's first recipe (a later card reuses the id for its own strip).
        opener: page.locator('[data-testid="DELIVERYCARD-week-0-recipe-0"]').first(),
        root: sheetAt(page, width, 'drawer-content'),
      };
    },
  },
  // No screen of the web app opens the balloon by default (the shop's hint waits for a flag):
  // the overlays' development page does.
  {
    id: 'balloon',
    what: 'the balloon',
    build: 'dev-pages',
    reach: async (page, urls, width) => {
      await setWidth(page, width);
      await signInAsDemoCustomer(page, urls);
      await page.goto(appPath('/dev/overlays'));
      await byTestId(page, 'story-open-balloon').waitFor({ state: 'visible' });
      return {
        opener: byTestId(page, 'story-open-balloon'),
        root: dialogHolding(page, 'balloonsheet-card'),
      };
    },
  },
];

export const journeys: Journey[] = PLACES.flatMap((place) =>
  [390, 1440].map((width): Journey => ({
    name: `at ${width} px ${place.what} takes the keyboard's focus, keeps it, closes on Escape and gives it back`,
    variant: `${place.id}-${width}`,
    build: place.build,
    run: async ({ page, urls }) => {
      const overlay = await place.reach(page, urls, width);
      await expectOwnsFocus(page, width, { ...overlay, what: place.what, shotName: place.id });
    },
  })),
);
