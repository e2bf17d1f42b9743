import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { byTestId, setWidth, shot } from '../steps/page';
import { openPayment, typeCard } from '../steps/payment';
import { closeEntryMessage, openPlanner } from '../steps/planner';
import { signInAsDemoCustomer } from '../steps/session';
import { createCart, firstDeliveryDay, openDelivery } from '../steps/shopCheckout';
import { scrollInView } from '../steps/shopProduct';
import { chooseNewCard, openShopPayment, payNow, untilConfirmed } from '../steps/shopPayment';

const SHOTS = 'e2e/artifacts/ligatures';
const APPROVED_CARD = '4111 1111 1111 1111';

interface Measured {
  word: string;
  font: string;
  // Shown on the page in that face, or one of the probe words drawn in a face the page shows.
  shown: boolean;
  // The ink of the word drawn whole, of its letters drawn one by one, and of the letters of its
  // first "ff", "fi" or "fl" drawn one by one (alpha summed over the pixels).
  whole: number;
  letters: number;
  pair: number;
}

interface Reading {
  measured: Measured[];
  // Families the page shows text in whose face for the cut range has not loaded.
  cutNotLoaded: string[];
}

// Words with each pair that forms a ligature ("ffi" and "ffl" among them), drawn in every face of
// the app that the page shows text in, beside the words the page shows: a face whose text holds
// none of the pairs today may draw them tomorrow.
const PROBES = ['Profile', 'flavour', 'Coffee', 'office', 'Truffles'];

// Every shown word with "ff", "fi" or "fl" in each face the page draws it in, and the probe
// words in every face the page uses, drawn on a canvas with the element's computed font both
// whole (the browser forms the ligatures) and letter by letter (no ligature can form). A
// ligature's glyph has about the ink of its letters; a glyph the cut face lost has none, so the
// whole word falls short by the pair's ink. The canvas spaces letters as the page does (the
// browser forms no ligature in spaced text).
async function measureLigatures(page: Page): Promise<Reading> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Runs in the page: no named helpers inside (the bundler's name wrapper is not there).
  return page.evaluate(async (probes) => {
    const found = new Map<
      string,
      { word: string; font: string; spacing: string; shown: boolean }
    >();
    // Each font the page draws text in: its letter spacing and its family.
    const faces = new Map<string, { spacing: string; family: string }>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || !/\p{L}/u.test(text) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
      faces.set(font, { spacing: style.letterSpacing, family });
      for (const [word] of text.matchAll(/[\p{L}\p{N}'’-]*f[fil][\p{L}'’-]*/gu)) {
        found.set(`${font}|${word}`, { word, font, spacing: style.letterSpacing, shown: true });
      }
    }
    // Before any face is asked for here: the page's own text has loaded the cut faces of the
    // app's families (a field may draw in the system's face).
    const families = new Set([...faces.values()].map(({ family }) => family));
    const declared: FontFace[] = [];
    document.fonts.forEach((face) => declared.push(face));
    const cutNotLoaded = [...families].filter(
      (family) =>
        declared.some((face) => face.family.replace(/"/g, '') === family) &&
        !declared.some(
          (face) =>
            face.family.replace(/"/g, '') === family &&
            face.unicodeRange !== 'U+0-10FFFF' &&
            face.status === 'loaded',
        ),
    );
    for (const [font, { spacing, family }] of faces) {
      if (!declared.some((face) => face.family.replace(/"/g, '') === family)) continue;
      for (const word of probes) {
        const key = `${font}|${word}`;
        if (!found.has(key)) found.set(key, { word, font, spacing, shown: false });
      }
    }
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', {
      willReadFrequently: true,
    }) as CanvasRenderingContext2D;
    const measured: Measured[] = [];
    for (const { word, font, spacing, shown } of found.values()) {
      await document.fonts.load(font, word);
      const size = parseFloat(font.split(' ')[2]);
      context.font = font;
      canvas.width = Math.ceil(context.measureText(word).width + 4 * size);
      canvas.height = Math.ceil(3 * size);
      // Setting the size resets the context.
      context.font = font;
      context.letterSpacing = spacing === 'normal' ? '0px' : spacing;
      const at = word.search(/f[fil]/);
      const drawings: [string, number][][] = [[[word, size]], [], []];
      let x = size;
      for (const char of word) {
        drawings[1].push([char, x]);
        x += context.measureText(char).width;
      }
      x = size;
      for (const char of word.slice(at, at + 2)) {
        drawings[2].push([char, x]);
        x += context.measureText(char).width;
      }
      const inks: number[] = [];
      for (const drawing of drawings) {
        context.clearRect(0, 0, canvas.width, canvas.height);
        for (const [text, left] of drawing) context.fillText(text, left, 2 * size);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let ink = 0;
        for (let index = 3; index < pixels.length; index += 4) ink += pixels[index];
        inks.push(ink);
      }
      measured.push({ word, font, shown, whole: inks[0], letters: inks[1], pair: inks[2] });
    }
    return { measured, cutNotLoaded };
  }, PROBES);
}

interface LigaturePage {
  variant: string;
  where: string;
  width: number;
  // Words with a ligature the page shows, and the app's families it draws text in.
  words: readonly string[];
  families?: readonly string[];
  open(page: Page, urls: SandboxUrls, width: number): Promise<void>;
}

// A word falls short when its whole drawing lacks more than half the ink of the pair's letters.
const MISSING_SHARE = 0.5;

const familyOf = (font: string): string =>
  font.split(' ').slice(3).join(' ').split(',')[0].replace(/"/g, '').trim();

async function expectEveryLetterDrawn(
  page: Page,
  { where, words, families = [] }: LigaturePage,
): Promise<void> {
  const { measured, cutNotLoaded } = await measureLigatures(page);
  if (cutNotLoaded.length > 0) {
    throw new Error(`${where}: the cut face of ${cutNotLoaded.join(', ')} did not load`);
  }
  const shown = measured.filter((entry) => entry.shown);
  const unseen = words.filter((word) => !shown.some((entry) => entry.word === word));
  const drawnIn = new Set(measured.map(({ font }) => familyOf(font)));
  const unused = families.filter((family) => !drawnIn.has(family));
  if (unseen.length > 0 || unused.length > 0) {
    throw new Error(
      `${where}: no ${[...unseen, ...unused].join(', ')} shown (words ${[...new Set(shown.map((entry) => entry.word))].join(', ')}; faces ${[...drawnIn].join(', ')})`,
    );
  }
  const short = measured.filter(
    ({ whole, letters, pair }) => pair === 0 || letters - whole > MISSING_SHARE * pair,
  );
  if (short.length > 0) {
    const lines = short.map(
      ({ word, font, shown: onPage, whole, letters }) =>
        `"${word}" in ${font}${onPage ? ' (shown)' : ''}: ${Math.round((100 * whole) / letters)}% of its letters' ink`,
    );
    throw new Error(`${where}: letters missing from\n${lines.join('\n')}`);
  }
}

const PAGES: readonly LigaturePage[] = [
  {
    variant: 'shop-category',
    where: "the shop's gifts",
    width: 1440,
    words: ['Coffee'],
    families: ['MulishBold', 'MulishBlack'],
    async open(page, urls, width) {
      await setWidth(page, width);
      await signInAsDemoCustomer(page, urls, { from: '/shop/gifting', landsOn: '/shop/gifting' });
      await byTestId(page, 'shop-category-product-card-Berry Gift Box').waitFor();
    },
  },
  {
    variant: 'shop-delivery',
    where: "the shop's delivery step",
    width: 390,
    words: ['first'],
    families: ['MulishRegular', 'MulishBold'],
    async open(page, urls, width) {
      await setWidth(page, width);
      const cartId = await createCart(urls);
      await openDelivery(page, urls, cartId, await firstDeliveryDay(urls));
    },
  },
  {
    variant: 'shop-confirmation',
    where: "the shop's order confirmation",
    width: 1440,
    words: ['Confirmation', 'confirmation'],
    families: ['MulishBlack', 'MulishRegular', 'MulishSemiBold'],
    async open(page, urls, width) {
      await openShopPayment(page, urls, width);
      await chooseNewCard(page);
      await typeCard(page, APPROVED_CARD);
      await payNow(page);
      await untilConfirmed(page);
    },
  },
  {
    variant: 'payment',
    where: "a delivery's payment page",
    width: 390,
    words: ['Confirm'],
    families: ['MulishBold', 'MulishRegular'],
    open: openPayment,
  },
  {
    variant: 'planner',
    where: "the planner's meals",
    width: 1440,
    words: ['first'],
    families: ['MulishRegular', 'MulishBold', 'MulishBlack'],
    async open(page, urls, width) {
      await openPlanner(page, urls, width);
      await closeEntryMessage(page);
    },
  },
];

export const journeys: Journey[] = PAGES.map((shown) => ({
  name: `on ${shown.where}, every word with "ff", "fi" or "fl" has all its letters in each face, at ${shown.width} px`,
  variant: shown.variant,
  async run({ page, urls }) {
    await shown.open(page, urls, shown.width);
    // The picture shows the first of the page's words with a ligature.
    const word = new RegExp(`\\b${shown.words[0]}\\b`);
    await scrollInView(page.getByText(word).filter({ visible: true }).first());
    await shot(page, `ligatures-${shown.variant}`, SHOTS);
    await expectEveryLetterDrawn(page, shown);
  },
}));
