import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GENERATED_DIR, renderModel } from './render';
import { loadSchema } from './schema';

const ROOT = join(__dirname, '..', '..');

/** Regenerates in memory and lists every file that is missing, stale or not made by the schema. */
export function findModelDrift(root: string = ROOT): string[] {
  const files = renderModel(loadSchema());
  const drift: string[] = [];
  for (const [path, text] of files) {
    const full = join(root, path);
    if (!existsSync(full)) drift.push(`missing: ${path}`);
    else if (readFileSync(full, 'utf8') !== text) drift.push(`differs: ${path}`);
  }
  const dir = join(root, GENERATED_DIR);
  if (existsSync(dir)) {
    for (const name of readdirSync(dir)) {
      if (!files.has(`${GENERATED_DIR}/${name}`))
        drift.push(`not generated: ${GENERATED_DIR}/${name}`);
    }
  }
  return drift;
}
