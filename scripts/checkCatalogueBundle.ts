// A release web build must hold no development catalogue: neither the catalogue's page nor any
// story file. Run after `npm run build:web`: `npm run check:catalogue-bundle [build folder]`.
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE_ROOT_ID } from '../src/design-system/catalogue/marker';

const ROOT = path.resolve(__dirname, '..');
// The app's kit and the shop's: the catalogue draws the stories of both.
const KITS = [path.join(ROOT, 'src', 'design-system'), path.join(ROOT, 'src', 'shop', 'kit')];

function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The texts that only catalogue code holds: the page's id and every story file's title. */
export function catalogueMarkers(kitDirs: readonly string[] = KITS): string[] {
  const titles = kitDirs
    .flatMap(listFiles)
    .filter((file) => file.endsWith('.stories.tsx'))
    .flatMap((file) => {
      const match = /title:\s*(['"])(.+?)\1/.exec(fs.readFileSync(file, 'utf8'));
      return match ? [match[2]] : [];
    });
  return [CATALOGUE_ROOT_ID, ...titles];
}

/** Each marker found in the build's scripts, with the file it is in. */
export function findCatalogueCode(
  buildDir: string,
  markers: readonly string[],
): { marker: string; file: string }[] {
  const scripts = listFiles(buildDir).filter((file) => file.endsWith('.js'));
  if (scripts.length === 0) throw new Error(`No scripts in ${buildDir}: build the web app first`);
  const found: { marker: string; file: string }[] = [];
  for (const file of scripts) {
    const text = fs.readFileSync(file, 'utf8');
    for (const marker of markers) {
      if (text.includes(marker)) found.push({ marker, file: path.relative(buildDir, file) });
    }
  }
  return found;
}

function main(): number {
  const buildDir = path.resolve(
    process.argv[2] ?? process.env.WEB_DIST_DIR ?? path.join(ROOT, 'dist'),
  );
  const markers = catalogueMarkers();
  const found = findCatalogueCode(buildDir, markers);
  if (found.length > 0) {
    for (const { marker, file } of found) console.error(`catalogue code in ${file}: "${marker}"`);
    console.log('0 passed, 1 failed');
    return 1;
  }
  console.log(`No catalogue code in ${buildDir} (${markers.length} markers)`);
  console.log('1 passed, 0 failed');
  return 0;
}

if (require.main === module) process.exit(main());
