import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { pickEncoding, type Encoding } from '../http';
import { websitePage } from './website';

// The checkout's deployed web app; each start of the sandbox program deploys into a folder of
// its own below it.
export const DEFAULT_WEB_DIR = path.join(__dirname, '..', '..', '.sandbox-web');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// A CDN compresses each file once, at brotli's best: about a tenth smaller than a quick pass, but
// seconds for the app's largest script. The best pass is kept on disk by content, for every
// sandbox of this machine; until it is ready a file goes out at the quick quality.
const BEST_QUALITY = 11;
const QUICK_QUALITY = 5;
const BROTLI_CACHE = path.join(os.tmpdir(), 'sandbox-web-brotli');

function brotliAt(raw: Buffer, quality: number): Promise<Buffer> {
  return brotli(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

const bestPending = new Map<string, Promise<Buffer>>();

const cachedName = (etag: string): string =>
  path.join(BROTLI_CACHE, `${etag.replace(/"/g, '')}.br`);

function cachedBest(etag: string): Promise<Buffer | undefined> {
  return fs.readFile(cachedName(etag)).catch(() => undefined);
}

// The best brotli pass of a file, from the disk cache or made now (one pass per content at once).
function bestBrotli(raw: Buffer, etag: string): Promise<Buffer> {
  const name = cachedName(etag);
  let pending = bestPending.get(name);
  if (!pending) {
    pending = fs.readFile(name).catch(async () => {
      const body = await brotliAt(raw, BEST_QUALITY);
      await fs.mkdir(BROTLI_CACHE, { recursive: true });
      const partial = `${name}.${process.pid}.tmp`;
      await fs.writeFile(partial, body);
      await fs.rename(partial, name);
      return body;
    });
    bestPending.set(name, pending);
    pending.catch(() => bestPending.delete(name));
  }
  return pending;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// Expo names every file under this folder by its content hash; fonts and images elsewhere carry
// the hash in their own name ("Mulish-Bold.146da79a7bbf3dad6d6621986cfb20b0.ttf", "icon.<hash>@2x.png").
const HASHED_PREFIX = '/_expo/static/';
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function isHashedAsset(pathname: string): boolean {
  return pathname.startsWith(HASHED_PREFIX) || HASHED_NAME.test(path.posix.basename(pathname));
}

interface Prepared {
  key: string;
  raw: Buffer;
  etag: string;
  encoded: Map<string, Buffer>;
  best?: Buffer;
}

/** Makes the best brotli pass of every compressible file under `root` ahead of its first request. */
export async function compressAhead(root: string): Promise<void> {
  const entries = await fs.readdir(root, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const raw = await fs.readFile(file);
      await bestBrotli(raw, etagOf(raw));
    }),
  );
}

function etagOf(raw: Buffer): string {
  return `"${createHash('sha1').update(raw).digest('base64url')}"`;
}

// Serves the deployed web app as a CDN would, and beside it the website's few pages the app opens. The folder may be refilled while this runs (a
// fresh deployment), so files are read per request and cached by size and modification time.
// The web app is deployed under the website's "/account" path, as its build expects.
export const WEB_BASE_PATH = '/account';

export function createStaticHandler(
  root: string,
  basePath: string = WEB_BASE_PATH,
): (request: IncomingMessage, response: ServerResponse) => void {
  const base = path.resolve(root);
  const cache = new Map<string, Prepared>();

  async function prepare(file: string): Promise<Prepared | undefined> {
    const stat = await fs.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    const key = `${stat.size}:${stat.mtimeMs}`;
    const known = cache.get(file);
    if (known?.key === key) return known;
    const raw = await fs.readFile(file);
    const etag = etagOf(raw);
    const prepared: Prepared = { key, raw, etag, encoded: new Map() };
    cache.set(file, prepared);
    return prepared;
  }

  async function encoded(prepared: Prepared, encoding: Encoding): Promise<Buffer> {
    if (encoding === 'identity') return prepared.raw;
    if (encoding === 'br') {
      prepared.best ??= await cachedBest(prepared.etag);
      if (prepared.best) return prepared.best;
      bestBrotli(prepared.raw, prepared.etag).then(
        (body) => (prepared.best = body),
        (error: unknown) => console.error('sandbox web: brotli', error),
      );
    }
    let body = prepared.encoded.get(encoding);
    if (!body) {
      body =
        encoding === 'br' ? await brotliAt(prepared.raw, QUICK_QUALITY) : await gzip(prepared.raw);
      prepared.encoded.set(encoding, body);
    }
    return body;
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const requested = decodedPath(request.url ?? '/');
    if (requested === undefined) {
      plain(response, 400, 'Bad path');
      return;
    }
    if (requested === '/') {
      response.writeHead(302, { Location: `${basePath}/`, 'Cache-Control': 'no-store' });
      response.end();
      return;
    }
    if (requested !== basePath && !requested.startsWith(`${basePath}/`)) {
      const page = websitePage(requested, basePath);
      if (page) {
        response.writeHead(200, {
          'Content-Type': TYPES['.html'],
          'Content-Length': Buffer.byteLength(page),
          'Cache-Control': 'no-cache',
        });
        response.end(request.method === 'HEAD' ? undefined : page);
      } else {
        plain(response, 404, 'Not found');
      }
      return;
    }
    const pathname = requested.slice(basePath.length) || '/';
    const extension = path.posix.extname(pathname).toLowerCase();
    // App paths ("/manage/deliveries") have no extension and get the app's page.
    const appPath = extension === '';
    const file = appPath ? path.join(base, 'index.html') : path.join(base, pathname);
    if (!file.startsWith(base + path.sep)) {
      plain(response, 404, 'Not found');
      return;
    }
    const prepared = await prepare(file);
    if (!prepared) {
      if (appPath) plain(response, 503, 'The web app is not deployed here yet: run npm start');
      else plain(response, 404, 'Not found');
      return;
    }

    const served = appPath ? '.html' : extension;
    const headers: OutgoingHttpHeaders = {
      'Content-Type': TYPES[served] ?? 'application/octet-stream',
      'Cache-Control': appPath || !isHashedAsset(pathname) ? 'no-cache' : IMMUTABLE,
      ETag: prepared.etag,
    };
    if (request.headers['if-none-match'] === prepared.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    let encoding: Encoding = 'identity';
    if (COMPRESSIBLE.has(served)) {
      headers.Vary = 'Accept-Encoding';
      encoding = pickEncoding(request.headers['accept-encoding']);
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    }
    const body = await encoded(prepared, encoding);
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  return (request, response) => {
    answer(request, response).catch((error: unknown) => {
      console.error('sandbox web:', error);
      if (!response.headersSent) plain(response, 500, 'The sandbox could not serve this file');
      else response.destroy();
    });
  };
}

function decodedPath(target: string): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(target, 'http://sandbox.invalid').pathname);
    if (pathname.includes('\0')) return undefined;
    return path.posix.normalize(pathname);
  } catch {
    return undefined;
  }
}

function plain(
  response: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}
