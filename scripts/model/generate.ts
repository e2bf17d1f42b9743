// Writes the data-transfer classes and enums from schema.json: `npx tsx scripts/model/generate.ts`.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { GENERATED_DIR, renderModel } from './render';
import { loadSchema } from './schema';

const ROOT = join(__dirname, '..', '..');

function main(): void {
  const files = renderModel(loadSchema());
  const dir = join(ROOT, GENERATED_DIR);
  mkdirSync(dir, { recursive: true });
  // Files of areas that left the schema go too, so the folder is exactly what the schema makes.
  for (const name of readdirSync(dir)) {
    if (!files.has(`${GENERATED_DIR}/${name}`)) rmSync(join(dir, name));
  }
  for (const [path, text] of files) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), text);
  }
  console.log(`Wrote ${files.size} files to ${GENERATED_DIR}.`);
}

main();
