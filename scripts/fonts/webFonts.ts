import fs from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { cutFace } from './subset';

// The web app's faces as WOFF2 (a third smaller than the TrueType files, compressed or not), made
// from the phone apps' TrueType files, each whole and cut to the range most text needs
// (`<name>.cut.woff2`, `src/core/lifecycle/fontRange.ts`): `npx tsx scripts/fonts/webFonts.ts`
// after adding or changing a face; `-- --check` fails when a made file is missing or out of date.
const FONTS_DIR = path.resolve(__dirname, '..', '..', 'src', 'assets', 'fonts');
export const WEB_FONTS_DIR = path.join(FONTS_DIR, 'web');

export function webFontName(ttf: string, cut = false): string {
  return `${path.basename(ttf, '.ttf')}${cut ? '.cut' : ''}.woff2`;
}

export function trueTypeFiles(dir: string = FONTS_DIR): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => path.join(dir, name));
}

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  fs.mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const stale: string[] = [];
  for (const ttf of trueTypeFiles()) {
    const whole = fs.readFileSync(ttf);
    const faces: [string, Buffer][] = [
      [webFontName(ttf), whole],
      [webFontName(ttf, true), await cutFace(whole)],
    ];
    for (const [name, face] of faces) {
      const woff2 = Buffer.from(await compress(face));
      const target = path.join(WEB_FONTS_DIR, name);
      const current = fs.existsSync(target) ? fs.readFileSync(target) : undefined;
      if (current?.equals(woff2)) continue;
      if (check) stale.push(path.relative(FONTS_DIR, target));
      else fs.writeFileSync(target, woff2);
    }
  }
  for (const file of stale)
    console.error(`${file} is missing or out of date: run scripts/fonts/webFonts.ts`);
  return stale.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
