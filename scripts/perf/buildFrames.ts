import fs from 'node:fs';
import path from 'node:path';

import { WEB_BASE_PATH } from '../../sandbox/web/static';
import { modulesOfBuild } from './servedBuild';
import { moduleByLine } from './startCost';
import { namesByLine, type Frames } from './taskCost';

/**
 * Reads the frames of a profile of the source-mapped build in `distDir` as served: the module a
 * line of a served script belongs to, and the source's own name of the function a frame starts
 * in. Frames outside the app's scripts (the engine's, the page's inline ones) have neither.
 */
export function framesOfBuild(distDir: string): Frames {
  const moduleInFile = moduleByLine(modulesOfBuild(distDir));
  const local = (url: string): string => {
    const pathname = new URL(url).pathname;
    const inBuild = pathname.startsWith(`${WEB_BASE_PATH}/`)
      ? pathname.slice(WEB_BASE_PATH.length)
      : pathname;
    return path.join(distDir, inBuild);
  };
  const maps = new Map<string, ReturnType<typeof namesByLine> | undefined>();
  return {
    moduleAt: (url, line) => (url.startsWith('http') ? moduleInFile(local(url), line) : undefined),
    nameAt: (url, line, column) => {
      if (!url.startsWith('http')) return undefined;
      const file = `${local(url)}.map`;
      if (!maps.has(file)) {
        maps.set(
          file,
          fs.existsSync(file) ? namesByLine(JSON.parse(fs.readFileSync(file, 'utf8'))) : undefined,
        );
      }
      return maps.get(file)?.(line, column);
    },
  };
}
