import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { WEB_BASE_PATH } from '../../sandbox/web/static';
import { modulesOfBuild } from './servedBuild';
import { moduleByLine } from './startCost';
import { namesByLine } from './taskCost';

export interface FunctionLocation {
  scriptId: string;
  lineNumber: number;
  columnNumber: number;
}

// Where the function a page expression gives starts, or nothing for a value that is none.
export async function locationOf(
  cdp: CDPSession,
  expression: string,
): Promise<FunctionLocation | undefined> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression })) as {
    result: { objectId?: string; type: string };
  };
  if (!result.objectId || result.type !== 'function') return undefined;
  const { internalProperties } = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  })) as { internalProperties?: { name: string; value: { value?: FunctionLocation } }[] };
  return internalProperties?.find(({ name }) => name === '[[FunctionLocation]]')?.value.value;
}

/**
 * Names a place in a served script of the source-mapped build in `distDir` (zero-based line and
 * column): the function's own name from the maps and the module it is in.
 */
export function functionLabels(
  distDir: string,
): (url: string, line: number, column: number) => string {
  const moduleAt = moduleByLine(modulesOfBuild(distDir));
  const names = new Map<string, ReturnType<typeof namesByLine>>();
  const local = (url: string): string => {
    const pathname = new URL(url).pathname;
    return path.join(
      distDir,
      pathname.startsWith(`${WEB_BASE_PATH}/`) ? pathname.slice(WEB_BASE_PATH.length) : pathname,
    );
  };
  return (url, line, column) => {
    const file = local(url);
    if (!names.has(file) && fs.existsSync(`${file}.map`)) {
      names.set(file, namesByLine(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))));
    }
    const name = names.get(file)?.(line, column) ?? '(anonymous)';
    const source = moduleAt(file, line)?.source ?? '(unknown module)';
    return `${name}  ${source.replace(/.*\/node_modules\//, '').replace(/.*\/src\//, 'src/')}`;
  };
}
