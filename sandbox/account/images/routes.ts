import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Router, SandboxRequest, SandboxResponse } from '../router';

// The pictures the demo data points at, served as a CDN would (no token, cacheable). The app's
// recipe-image address ("<root><Size>/<code><version>.jpeg?ts=...") names pictures the sandbox
// does not hold one by one: each recipe gets one of the few dish pictures, always the same one.

const IMAGES_DIR = path.join(__dirname, '..', '..', 'images');
const FOLDERS = new Set(['recipes', 'extras', 'messages']);
const FILE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const DISH_COUNT = 6;
const CACHE = 'public, max-age=86400';

const files = new Map<string, Buffer | null>();

function read(relative: string): Buffer | null {
  if (!files.has(relative)) {
    try {
      files.set(relative, readFileSync(path.join(IMAGES_DIR, relative)));
    } catch {
      files.set(relative, null);
    }
  }
  return files.get(relative) ?? null;
}

export function picture(relative: string): SandboxResponse {
  const bytes = read(relative);
  if (!bytes) return { status: 404, json: { message: `No picture ${relative}` } };
  return { status: 200, bytes, headers: { 'Content-Type': 'image/png', 'Cache-Control': CACHE } };
}

// Stable across runs, so one recipe shows the same dish everywhere.
export function dishFor(name: string): string {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return `recipes/dish-${(hash % DISH_COUNT) + 1}.png`;
}

function recipePicture({ params }: SandboxRequest): SandboxResponse {
  if (!FILE.test(params.file)) return picture('missing');
  return picture(dishFor(params.file.replace(/\.[a-z]+$/i, '')));
}

// An absolute address of a sandbox picture for the host the app called, so answers work on
// whatever port the sandbox was given.
export function pictureUrl(request: SandboxRequest, relative: string): string {
  if (/^https?:\/\//.test(relative)) return relative;
  return `http://${request.headers.host ?? '127.0.0.1'}${relative}`;
}

export function register(router: Router): void {
  router.add(
    'GET',
    '/images/{folder}/{file}',
    (request) => {
      const { folder, file } = request.params;
      if (FOLDERS.has(folder) && FILE.test(file)) return picture(`${folder}/${file}`);
      // Any other first segment is a size of the recipe-image address.
      return recipePicture(request);
    },
    { public: true },
  );
  router.add('GET', '/images/legacy/{size}/{file}', recipePicture, { public: true });
}
