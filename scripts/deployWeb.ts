import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { octopusConfig } from '../src/core/config/octopusConfig';
import { runShowingProgress } from './buildProgress';

export const ROOT = path.resolve(__dirname, '..');
// WEB_DIST_DIR lets two checkouts' worth of work build side by side without sharing one output folder.
export const DIST_DIR = process.env.WEB_DIST_DIR
  ? path.resolve(process.env.WEB_DIST_DIR)
  : path.join(ROOT, 'dist');

// A build with the development pages (the overlays stage, the kit's catalogue) sits beside the
// release build, in a folder of its own; release builds never carry them. The release build with
// source maps (`npm run perf:why`) sits beside it too, so that the measured build ships no maps.
export type WebBuildKind = 'release' | 'dev-pages' | 'source-maps';

// The bundler caches transformed modules without regard to inlined EXPO_PUBLIC_ values: the
// development build keeps its cache apart (the cache lives under TMPDIR), or a later release
// build would reuse modules with the development pages switched on.
const DEV_PAGES_TMPDIR = path.join(os.tmpdir(), 'web-build-dev-pages');

// Release builds drop unused exports (Metro's tree shaking). It reads `export const { a } = x`
// as exporting nothing: scripts/babel/plainExportNames.js rewrites that shape for web.
// WEB_TREE_SHAKING=0 builds without it, to compare (in a build folder of its own).
const TREE_SHAKING: Record<string, string> =
  process.env.WEB_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const BUILD_ENV: Record<WebBuildKind, Record<string, string>> = {
  release: TREE_SHAKING,
  'dev-pages': {
    EXPO_PUBLIC_DEV_PAGES: 'true',
    STORYBOOK_ENABLED: 'true',
    TMPDIR: DEV_PAGES_TMPDIR,
  },
  'source-maps': TREE_SHAKING,
};

const DIST_SUFFIX: Record<WebBuildKind, string> = {
  release: '',
  'dev-pages': '-dev-pages',
  'source-maps': '-maps',
};

export function distDirFor(kind: WebBuildKind = 'release'): string {
  return `${DIST_DIR}${DIST_SUFFIX[kind]}`;
}

const PLACEHOLDER = /#\{([^}]+)\}/g;
const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.map', '.txt']);
// A filled value lands inside a string literal of the bundle or in the HTML: keep it plain.
const SAFE_VALUE = /^[^"'`\\<>\r\n]*$/;

// The names deployment must supply, taken from the web record itself.
export function placeholderNames(
  record: Readonly<Record<string, string>> = octopusConfig,
): string[] {
  const names = new Set<string>();
  for (const value of Object.values(record)) {
    for (const match of value.matchAll(PLACEHOLDER)) names.add(match[1]);
  }
  return [...names];
}

export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string>>,
  names: readonly string[],
): { text: string; filled: Set<string> } {
  const known = new Set(names);
  const filled = new Set<string>();
  const out = text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!known.has(name)) return whole;
    filled.add(name);
    return values[name];
  });
  return { text: out, filled };
}

export interface DeployResult {
  names: string[];
  // Placeholders seen in the build; a record the bundle does not import leaves none.
  filled: string[];
}

// Copies the build to `to` and fills every placeholder of the web record, as deployment does.
export function deployWeb(options: {
  from?: string;
  to: string;
  values: Readonly<Record<string, string>>;
}): DeployResult {
  const from = options.from ?? DIST_DIR;
  if (!fs.existsSync(path.join(from, 'index.html'))) {
    throw new Error(`No web build in ${from}: run npm run build:web`);
  }
  const names = placeholderNames();
  const missing = names.filter((name) => options.values[name] === undefined);
  if (missing.length > 0) throw new Error(`No deployment value for ${missing.join(', ')}`);
  for (const name of names) {
    if (!SAFE_VALUE.test(options.values[name])) {
      throw new Error(`The deployment value for ${name} holds quotes, brackets or line breaks`);
    }
  }

  fs.rmSync(options.to, { recursive: true, force: true });
  fs.cpSync(from, options.to, { recursive: true });
  const filled = new Set<string>();
  for (const file of listFiles(options.to)) {
    if (!TEXT_FILES.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    const result = fillPlaceholders(text, options.values, names);
    if (result.filled.size === 0) continue;
    fs.writeFileSync(file, result.text);
    result.filled.forEach((name) => filled.add(name));
  }
  return { names, filled: [...filled] };
}

function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// The build is stale when any source, the app or bundler config, the build's own transforms
// (the babel plugins, the web first page) or the lock file changed after it.
const BUILD_INPUTS = [
  'src',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/babel',
  'scripts/web',
  'package-lock.json',
];

function newestInput(root: string): number {
  let newest = 0;
  for (const input of BUILD_INPUTS) {
    const full = path.join(root, input);
    if (!fs.existsSync(full)) continue;
    const stat = fs.statSync(full);
    const files = stat.isDirectory() ? listFiles(full) : [full];
    for (const file of files) newest = Math.max(newest, fs.statSync(file).mtimeMs);
  }
  return newest;
}

export function webBuildState(
  root: string = ROOT,
  kind: WebBuildKind = 'release',
): 'missing' | 'stale' | 'fresh' {
  const marker =
    root === ROOT
      ? path.join(distDirFor(kind), 'index.html')
      : path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(marker)) return 'missing';
  return newestInput(root) > fs.statSync(marker).mtimeMs ? 'stale' : 'fresh';
}

export async function ensureWebBuild(
  log: (line: string) => void = console.log,
  kind: WebBuildKind = 'release',
): Promise<void> {
  const state = webBuildState(ROOT, kind);
  if (state === 'fresh') return;
  const distDir = distDirFor(kind);
  log(
    `The ${kind} web build is ${state}: building it in ${distDir} (about a minute and a half the first time)`,
  );
  const started = new Date();
  const status = await runShowingProgress(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      distDir,
      ...(kind === 'source-maps' ? ['--source-maps'] : []),
      // The web export's imports of the app's barrels follow the barrels' files (babel plugin
      // scripts/babel/directBarrelImports.js): a cached transform would keep an old barrel's map.
      '--clear',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, ...BUILD_ENV[kind], EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
    { what: `The ${kind} web build`, log },
  );
  if (status !== 0) throw new Error('The web build failed');
  // The page's first script decides whether the app loads at all (scripts/web/firstPage.ts).
  const firstPage = spawnSync('npx', ['tsx', 'scripts/web/firstPage.ts', distDir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (firstPage.status !== 0) throw new Error('The web first page could not be added');
  // Date the build by its start, so that an edit made while it ran still counts as newer.
  fs.utimesSync(path.join(distDir, 'index.html'), started, started);
}
