import fs from 'node:fs';
import path from 'node:path';

import { DIST_DIR } from '../deployWeb';
import {
  kB,
  measureFirstLoad,
  measurePageChunk,
  pageChunkScripts,
  type FirstLoad,
  type Sizes,
} from './firstLoad';

export interface WebBudget {
  firstLoadJsRaw: number;
  firstLoadJsGzip: number;
  pageRaw: number;
  fontsGzip: number;
}

// Sizes of the release build, not timings: a change that grows the first load past these has to
// say why. The first load is 2,090 kB raw (twice a blank Expo Router app of the same packages is
// about 2,220) and 552 kB gzip since the slices it loads install only the account API operations
// they call (each operation and each answer class a module of its own), the web export imports
// each barrel name from its own module, the welcome panel and a card's recipe detail load on
// first use, and the card expiry checks (with the date library's parser) left the date helpers.
// Fonts: 1,241 kB since the web's faces are WOFF2, the markdown view's icon font (TrueType,
// 1.3 MB raw) included. Each face also ships cut to the range most text needs (18 files, 471 kB
// raw), which a page fetches in place of the whole face: 1,713 kB. Cut by HarfBuzz's subsetter,
// which keeps the ligatures and drops what no kept character reaches, the cut faces are 368 kB:
// 1,610 kB. The page itself is about 10 kB: its inline script once carried the whole
// API client (160 kB) through one re-export. The web's start in steps, the restored session's
// sliced render and the web list's own twin added 2.2 kB raw (gzip fell by 0.9 kB); the list's
// rows waiting for their weeks' choices and the header's details asked with the orders 1.6 kB;
// the sign-in layer's token calls imported by name took 10 kB off. The chunk loader's shared
// parts by chunk and the preload of a shop page's code while the first load runs added 2.1 kB
// raw (0.8 kB gzip); index.html grew by 1.5 kB with the list of parts. The phone's onboarding
// cover, imported apart from the pages' texts and pictures, took 4.3 kB off: 2,090 kB raw. The
// deliveries list as a chunk of its own, which a guest in the shop does not fetch, took 206 kB
// raw (50 kB gzip) off: 1,884 kB raw, 503 kB gzip. Each module's code run when its exports are
// first used (`metro.config.js`) adds the calls that fetch them, 11 kB raw, and takes 6 kB off
// the gzip: 1,895 kB raw, 497 kB gzip. The list of the web's cut faces: 1,900 kB raw. The
// toast's return to its usual place once the screen it kept clear of has gone: 0.3 kB more.
// The header's and the tab bar's links drawn as anchors with their addresses, the tasks a
// sign-out runs before it leaves (the analytics client's reset) and the account rows as one
// control: 3 kB more, 1,903 kB raw. The overlays' keyboard focus (the drawer and the modal are
// in the first load), the whole-ring scroll and inset of a focused element, the sign-out's check
// of the logout page and every stored value read back through one decoder (the tokens, the
// brand and the kept deep link at the start, the deep link held to the app's paths): 15 kB
// more, 1,918 kB raw and 503 kB gzip.
export const WEB_BUDGET: WebBudget = {
  firstLoadJsRaw: 1_920_000,
  firstLoadJsGzip: 504_000,
  pageRaw: 16_000,
  fontsGzip: 1_630_000,
};

// What the pages a guest arrives at from a link add to the first load: the page's chunk and the
// parts of the shared chunk fetched with it (`scripts/web/sharedChunks.ts`). The shop's home was
// one 768 kB chunk with the whole 1,112 kB shared one (1,880 kB raw) before each shop page became
// a chunk of its own that fetches only the shared parts it reaches and the product page left the
// animation engine on phones: 593 kB raw, 141 kB gzip; the product page 749 and 178 kB. The
// shop's looks, checkout and lazy animated parts since grew what the home runs to 606 kB, and
// twelve shared parts instead of eight keep what it fetches near that: 621 and 148 kB now, the
// product page 717 and 176 kB. With the deliveries list off the first load, the code it shares
// with the shop pages comes with their chunks instead (the first load lost three times as much):
// 692 and 165 kB, the product page 749 and 183 kB. With the modules' code run on first use:
// 706 and 162 kB, the product page 710 and 166 kB. The home's lookups fetching the storefront's
// GraphQL client on their first read took it off the home: 407 and 85 kB; the shared parts cut
// anew for the client's chunk give the product page 723 kB raw, the same 168 kB gzip. The
// storefront's documents parsed on first read and the prices written out: the home 395 and 83 kB,
// the product page 725 and 169 kB. The shop's slices naming the operations they call (the home
// and the product page no longer bring every shop operation's answer classes) and the product
// page taking each shop area from its own module: the home 358 and 78 kB, the product page 686
// and 165 kB.
export const PAGE_CHUNK_BUDGET: Readonly<Record<string, Sizes>> = {
  shopHome: { raw: 365_000, gzip: 80_000 },
  shopProduct: { raw: 695_000, gzip: 167_000 },
};

// Code that only lazily loaded areas use, found in a script by a text of its own: on the first
// load it costs far more than its size (the animation engine sets itself up on start).
// `npm run perf:why -- <package>` prints the import that brought it.
export const LAZY_ONLY_CODE: Readonly<Record<string, string>> = {
  'the animation engine (react-native-reanimated)': '[Reanimated]',
  'the validation library (yup)': '${path} must be a',
  // The account API's areas that only lazily loaded slices call, by a path of their own rows.
  "the planner's API area": '/plan/{subscriptionNumber}/update/{week}',
  "the shop's API area": '/shop/v2/cart/{cartId}',
  // Operations of the areas the first screen calls that only other screens use.
  'the customer operations of other screens': '/customer/messages/bulk',
  'the subscription changes (create, edit, cancel)': '/subscriptions/{subscriptionNumber}/cancel',
  "the planner's product operations": '/products/primaries/available/byweek/{week}',
  // The date library's parser, which only the card expiry checks use.
  "the date library's parser": 'incompatibleTokens',
  // The onboarding pages' texts and pictures, which show only after the phone's cover.
  'the onboarding pages': 'Easy to manage your subscription',
  // The deliveries list, a chunk of its own that the signed-in first visit fetches beside.
  "the deliveries list's screen": '"deliveries-screen"',
  // The storefront's GraphQL client, which only the shop's pages use.
  "the storefront's GraphQL client": '__APOLLO_CLIENT__',
};

// The same for a page a guest arrives at: the shop's home only looks things up in the storefront
// now and then, and fetches the GraphQL client (a third of what it would load) with the first.
// The product page's slices name the operations they call: the order's (and their answer
// classes) come with the checkout's steps. (The checkout's own operations come with a shared
// part that the home's resume routes also fetch, and do not run.)
export const PAGE_LAZY_ONLY_CODE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  shopHome: { "the storefront's GraphQL client": '__APOLLO_CLIENT__' },
  shopProduct: { "the order's operations": '/shop/order/create/{checkoutId}' },
};

export function lazyOnlyCodeIn(
  scripts: readonly string[],
  markers: Readonly<Record<string, string>> = LAZY_ONLY_CODE,
  carrier = 'the first load',
): string[] {
  const texts = scripts.map((script) => fs.readFileSync(script, 'utf8'));
  return Object.entries(markers)
    .filter(([, marker]) => texts.some((text) => text.includes(marker)))
    .map(([name]) => `${carrier} carries ${name}: npm run perf:why shows the import`);
}

export function lazyOnlyCodeInPages(
  distDir: string,
  pages: Readonly<Record<string, Readonly<Record<string, string>>>> = PAGE_LAZY_ONLY_CODE,
): string[] {
  return Object.entries(pages).flatMap(([name, markers]) =>
    lazyOnlyCodeIn(pageChunkScripts(distDir, name), markers, `the ${name} page`),
  );
}

export function overBudget(measured: FirstLoad, budget: WebBudget = WEB_BUDGET): string[] {
  const problems: string[] = [];
  if (measured.js.raw > budget.firstLoadJsRaw) {
    problems.push(
      `first-load JavaScript is ${kB(measured.js.raw)} raw, over its budget of ${kB(budget.firstLoadJsRaw)}`,
    );
  }
  if (measured.js.gzip > budget.firstLoadJsGzip) {
    problems.push(
      `first-load JavaScript is ${kB(measured.js.gzip)} gzip, over its budget of ${kB(budget.firstLoadJsGzip)}`,
    );
  }
  if (measured.page.raw > budget.pageRaw) {
    problems.push(
      `index.html with the first page's script is ${kB(measured.page.raw)}, over its budget of ${kB(budget.pageRaw)}`,
    );
  }
  if (measured.fonts.gzip > budget.fontsGzip) {
    problems.push(
      `the build's fonts are ${kB(measured.fonts.gzip)} gzip, over their budget of ${kB(budget.fontsGzip)}`,
    );
  }
  return problems;
}

export function overPageChunkBudget(
  distDir: string,
  budget: Readonly<Record<string, Sizes>> = PAGE_CHUNK_BUDGET,
): string[] {
  return Object.entries(budget).flatMap(([name, most]) => {
    const measured = measurePageChunk(distDir, name);
    return [
      ...(measured.raw > most.raw
        ? [
            `the ${name} page's own scripts are ${kB(measured.raw)} raw, over their budget of ${kB(most.raw)}`,
          ]
        : []),
      ...(measured.gzip > most.gzip
        ? [
            `the ${name} page's own scripts are ${kB(measured.gzip)} gzip, over their budget of ${kB(most.gzip)}`,
          ]
        : []),
    ];
  });
}

function main(): number {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.error(`No web build in ${DIST_DIR}: run npm run build:web first`);
    return 1;
  }
  const measured = measureFirstLoad(DIST_DIR);
  console.log(
    `First-load JavaScript ${kB(measured.js.raw)} (budget ${kB(WEB_BUDGET.firstLoadJsRaw)}), ${kB(measured.js.gzip)} gzip (budget ${kB(WEB_BUDGET.firstLoadJsGzip)}); index.html ${kB(measured.page.raw)} (budget ${kB(WEB_BUDGET.pageRaw)}); fonts ${measured.fonts.files} files ${kB(measured.fonts.raw)} (${kB(measured.fonts.gzip)} gzip, budget ${kB(WEB_BUDGET.fontsGzip)})`,
  );
  for (const [name, most] of Object.entries(PAGE_CHUNK_BUDGET)) {
    const page = measurePageChunk(DIST_DIR, name);
    console.log(
      `The ${name} page's own scripts ${kB(page.raw)} (budget ${kB(most.raw)}), ${kB(page.gzip)} gzip (budget ${kB(most.gzip)})`,
    );
  }
  const problems = [
    ...overBudget(measured),
    ...overPageChunkBudget(DIST_DIR),
    ...lazyOnlyCodeIn(measured.scripts),
    ...lazyOnlyCodeInPages(DIST_DIR),
  ];
  for (const problem of problems) console.error(problem);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
