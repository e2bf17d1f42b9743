// A web build must hold no shop service secret, neither as built nor once deployment has filled
// in its settings: not the sandbox's shop key, not a placeholder a deployment would fill with the
// real one, and not the shop client that would use it. Run after `npm run build:web`:
// `npm run check:shop-secret [build folder]`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SANDBOX_SHOP_API_KEY, sandboxWebConfig } from '../sandbox/webConfig';
import { deployWeb, DIST_DIR } from './deployWeb';

const TEXT_FILES = new Set(['.html', '.js', '.json', '.map', '.css', '.txt']);

export interface Marker {
  text: string;
  what: string;
}

export const SHOP_SECRET_MARKERS: readonly Marker[] = [
  { text: SANDBOX_SHOP_API_KEY, what: 'the shop service key' },
  { text: '#{Shop.APIKey.Primary}', what: 'the placeholder of the shop service key' },
  // A path only the shop client's operation table holds.
  { text: '/secure/customer/profile', what: 'the shop service client' },
];

function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT_FILES.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Each marker found in the folder's text files, with the file it is in. */
export function findShopSecrets(
  dir: string,
  markers: readonly Marker[] = SHOP_SECRET_MARKERS,
): { what: string; file: string }[] {
  const files = listFiles(dir);
  if (!files.some((file) => file.endsWith('.js')))
    throw new Error(`No scripts in ${dir}: build the web app first`);
  const found: { what: string; file: string }[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const marker of markers) {
      if (text.includes(marker.text))
        found.push({ what: marker.what, file: path.relative(dir, file) });
    }
  }
  return found;
}

/** The build as built, and as deployed against the sandbox's settings (which name the shop key). */
export function checkBuild(buildDir: string): { what: string; file: string }[] {
  const deployed = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-secret-'));
  try {
    const urls = {
      web: 'http://127.0.0.1:1',
      api: 'http://127.0.0.1:2',
      idp: 'http://127.0.0.1:3',
    };
    deployWeb({ from: buildDir, to: deployed, values: sandboxWebConfig(urls) });
    return [
      ...findShopSecrets(buildDir),
      ...findShopSecrets(deployed).map((item) => ({ ...item, file: `deployed/${item.file}` })),
    ];
  } finally {
    fs.rmSync(deployed, { recursive: true, force: true });
  }
}

function main(): number {
  const buildDir = path.resolve(process.argv[2] ?? DIST_DIR);
  const found = checkBuild(buildDir);
  if (found.length > 0) {
    for (const { what, file } of found) console.error(`${what} in ${file}`);
    console.log('0 passed, 1 failed');
    return 1;
  }
  console.log(`No shop secret in ${buildDir}, as built or as deployed`);
  console.log('1 passed, 0 failed');
  return 0;
}

if (require.main === module) process.exit(main());
