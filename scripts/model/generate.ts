// Writes the data-transfer classes and enums of both models from their schemas:
// `npx tsx scripts/model/generate.ts`.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MODEL_BUILDS } from './builds';
import { generatedFolderFiles } from './drift';
import { renderModel } from './render';

const ROOT = join(__dirname, '..', '..');

function main(): void {
  for (const build of MODEL_BUILDS) {
    const { dir: dirName } = build.target;
    const files = renderModel(build.schema(), build.target);
    const dir = join(ROOT, dirName);
    mkdirSync(dir, { recursive: true });
    // Files of areas and classes that left the schema go too, so the folder is exactly what the
    // schema makes.
    for (const name of generatedFolderFiles(dir)) {
      if (!files.has(`${dirName}/${name}`)) rmSync(join(dir, name));
    }
    for (const [path, text] of files) {
      mkdirSync(dirname(join(ROOT, path)), { recursive: true });
      writeFileSync(join(ROOT, path), text);
    }
    console.log(`Wrote ${files.size} files to ${dirName}.`);
  }
}

main();
