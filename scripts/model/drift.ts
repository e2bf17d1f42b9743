import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ACCOUNT_BUILD, MODEL_BUILDS, type ModelBuild } from './builds';
import { renderModel } from './render';

const ROOT = join(__dirname, '..', '..');

/** Regenerates in memory and lists every file that is missing, stale or not made by the schema. */
export function findModelDrift(root: string = ROOT, build: ModelBuild = ACCOUNT_BUILD): string[] {
  const dirName = build.target.dir;
  const files = renderModel(build.schema(), build.target);
  const drift: string[] = [];
  for (const [path, text] of files) {
    const full = join(root, path);
    if (!existsSync(full)) drift.push(`missing: ${path}`);
    else if (readFileSync(full, 'utf8') !== text) drift.push(`differs: ${path}`);
  }
  const dir = join(root, dirName);
  if (existsSync(dir)) {
    for (const name of readdirSync(dir)) {
      if (!files.has(`${dirName}/${name}`)) drift.push(`not generated: ${dirName}/${name}`);
    }
  }
  return drift;
}

/** The drift of both models. */
export function findAllModelDrift(root: string = ROOT): string[] {
  return MODEL_BUILDS.flatMap((build) => findModelDrift(root, build));
}
