import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { octopusConfig } from '../../src/core/config/octopusConfig';
import { splitSharedScript, type SharedListing } from './sharedChunks';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'src/shell/login/web-first-page/firstPage.web.ts');
const SHIMS: Record<string, string> = {
  'expo-auth-session': 'expoAuthSession.ts',
  'expo-constants': 'expoConstants.ts',
  'expo-crypto': 'expoCrypto.ts',
  'react-native': 'reactNative.ts',
};
// Kept apart from the scripts' own attribute so that nothing else reads it as a script.
const APP_SCRIPTS_ID = 'app-scripts';
// The chunk of modules that lazily loaded chunks share: the app fetches it with the first of them.
const SHARED_SCRIPTS_ID = 'app-shared-scripts';
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

// The first page's script: a few kB, with the app's sign-in settings and PKCE helpers.
export async function firstPageScript(): Promise<string> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js'],
    footer: { js: 'FirstPage.startFirstPage(window);' },
    globalName: 'FirstPage',
    plugins: [
      {
        name: 'first-page-shims',
        setup(builder) {
          builder.onResolve(
            { filter: /^(expo-auth-session|expo-constants|expo-crypto|react-native)$/ },
            (args) => ({
              path: path.join(__dirname, 'shims', SHIMS[args.path]),
            }),
          );
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

// The first screen's reads go to the account API and the storefront, its pictures to the image
// host and the storefront's: the connections open while the app's scripts arrive. The deployment
// fills the addresses in. The API's and the storefront's calls are CORS requests (a connection of
// their own, hence `crossorigin`); pictures are not, so the storefront gets one of each.
const PRECONNECTS =
  `<link rel="preconnect" href="${octopusConfig.ACCOUNT_API_BASEURL}" crossorigin />` +
  `<link rel="preconnect" href="${octopusConfig.IMAGES_CDN_ROOT_URL}" />` +
  `<link rel="preconnect" href="${octopusConfig.BIGCOMMERCE_STOREFRONT_GQL_API_URL}" crossorigin />` +
  `<link rel="preconnect" href="${octopusConfig.BIGCOMMERCE_STOREFRONT_GQL_API_URL}" />`;

function withPreconnects(html: string): string {
  return html.includes('</head>')
    ? html.replace('</head>', `${PRECONNECTS}</head>`)
    : html.replace('<body>', `<body>${PRECONNECTS}`);
}

// The export turns the 48 px icon into an uncompressed three-size .ico of 14 kB, which every first
// visit fetches beside the scripts; the page names the PNG itself, 137 bytes, instead.
const ICON_SOURCE = path.join(ROOT, 'src/assets/images/favicon.png');
const ICON_LINK = /<link rel="icon" href="([^"]*)favicon\.ico" \/>/;

export function withPngIcon(html: string): string {
  return html.replace(ICON_LINK, '<link rel="icon" type="image/png" href="$1favicon.png" />');
}

const scriptSources = (html: string): string[] =>
  [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);

// index.html with the app's script tags replaced by the first page's script, which loads them
// unless it leaves for the identity provider. The shared chunk is listed apart, for the app:
// whole, or in the parts each lazily loaded chunk fetches (`shared`).
export function withFirstPage(html: string, script: string, shared?: SharedListing): string {
  const sources = scriptSources(html);
  if (sources.length === 0) throw new Error('index.html loads no script to hand to the first page');
  if (script.includes('</script')) throw new Error('The first page script closes its own tag');
  const listed = (id: string, list: unknown): string =>
    `<script id="${id}" type="application/json">${JSON.stringify(list)}</script>`;
  const lists =
    listed(
      APP_SCRIPTS_ID,
      sources.filter((source) => !SHARED_CHUNK.test(source)),
    ) + listed(SHARED_SCRIPTS_ID, shared ?? sources.filter((source) => SHARED_CHUNK.test(source)));
  return withPreconnects(withPngIcon(html))
    .replace(SCRIPT_TAG, '')
    .replace('</body>', `${lists}<script>${script}</script>\n</body>`);
}

export async function addFirstPage(distDir: string): Promise<void> {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const sources = scriptSources(html);
  const [sharedSource, ...more] = sources.filter((source) => SHARED_CHUNK.test(source));
  const firstLoad = sources
    .filter((source) => !SHARED_CHUNK.test(source))
    .map((source) => path.basename(source));
  const shared =
    sharedSource && more.length === 0
      ? splitSharedScript(distDir, sharedSource, firstLoad)
      : undefined;
  fs.copyFileSync(ICON_SOURCE, path.join(distDir, 'favicon.png'));
  fs.writeFileSync(file, withFirstPage(html, await firstPageScript(), shared));
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  addFirstPage(distDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
