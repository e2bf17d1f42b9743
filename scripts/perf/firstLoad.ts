import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { WEB_BASE_PATH } from '../../sandbox/web/static';

export interface Sizes {
  raw: number;
  gzip: number;
}

export interface FirstLoad {
  scripts: string[];
  js: Sizes;
  // index.html with the first page's inline script: read and run before any script is fetched.
  page: Sizes;
  // Every font file the build ships: the most any screen can make a browser fetch.
  fonts: Sizes & { files: number };
}

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function sizesOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The scripts the page's HTML loads before anything else: the first-load JavaScript.
export function firstLoadScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The first page's own code (an inline script) writes tags too: only the page's tags count.
  const page = html.replace(/<script>[\s\S]*?<\/script>/g, '');
  const tagged = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // The first page's list of the app's scripts, which it loads unless it leaves for sign-in.
  const listed = page.match(/<script id="app-scripts" type="application\/json">([^<]*)<\/script>/);
  const sources = [...tagged, ...(listed ? (JSON.parse(listed[1]) as string[]) : [])];
  return sources.map((source) => {
    const local = source.startsWith(`${WEB_BASE_PATH}/`)
      ? source.slice(WEB_BASE_PATH.length)
      : source;
    const file = path.join(distDir, local);
    if (!fs.existsSync(file)) throw new Error(`index.html loads ${source}, which the build lacks`);
    return file;
  });
}

export function measureFirstLoad(distDir: string): FirstLoad {
  const scripts = firstLoadScripts(distDir);
  const fonts = fs
    .readdirSync(distDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && FONT_EXTENSIONS.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
  return {
    scripts,
    js: sizesOf(scripts),
    page: sizesOf([path.join(distDir, 'index.html')]),
    fonts: { ...sizesOf(fonts), files: fonts.length },
  };
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} kB`;
}

// The page's list of the shared chunk's parts by the chunk that needs them (or the whole shared
// chunk as a plain list, when the build left it whole).
function sharedListing(html: string): { all: string[]; byChunk?: Record<string, number[]> } {
  const listed = html.match(
    /<script id="app-shared-scripts" type="application\/json">([^<]*)<\/script>/,
  );
  if (!listed) return { all: [] };
  const parsed = JSON.parse(listed[1]) as
    string[] | { all: string[]; byChunk: Record<string, number[]> };
  return Array.isArray(parsed) ? { all: parsed } : parsed;
}

/**
 * What a lazily loaded page adds to the first load: its chunk (named after the module the app
 * imports for it, `shopHome`) and the shared parts fetched with it.
 */
export function pageChunkScripts(distDir: string, name: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scriptsDir = path.join(distDir, '_expo/static/js/web');
  const chunk = fs
    .readdirSync(scriptsDir)
    .find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  if (!chunk) throw new Error(`The build has no chunk named ${name}`);
  const { all, byChunk } = sharedListing(html);
  const parts = byChunk?.[chunk]?.map((at) => all[at]) ?? all;
  return [
    ...parts.map((source) => path.join(scriptsDir, path.basename(source))),
    path.join(scriptsDir, chunk),
  ];
}

export function measurePageChunk(distDir: string, name: string): Sizes {
  return sizesOf(pageChunkScripts(distDir, name));
}
