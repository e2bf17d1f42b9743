import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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
  for (const name of generatedFolderFiles(join(root, dirName))) {
    if (!files.has(`${dirName}/${name}`)) drift.push(`not generated: ${dirName}/${name}`);
  }
  return drift;
}

/** Every file under a model's folder (the classes' folder included), relative to it. */
export function generatedFolderFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The drift of both models. */
export function findAllModelDrift(root: string = ROOT): string[] {
  return MODEL_BUILDS.flatMap((build) => findModelDrift(root, build));
}
