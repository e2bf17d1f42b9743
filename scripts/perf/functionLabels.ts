import type { CDPSession } from 'playwright-core';

import { framesOfBuild } from './buildFrames';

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
  const { moduleAt, nameAt } = framesOfBuild(distDir);
  return (url, line, column) => {
    const name = nameAt(url, line, column) ?? '(anonymous)';
    const source = moduleAt(url, line)?.source ?? '(unknown module)';
    return `${name}  ${source.replace(/.*\/node_modules\//, '').replace(/.*\/src\//, 'src/')}`;
  };
}
