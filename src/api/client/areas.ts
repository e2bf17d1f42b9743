import type { Accountv2ClientCore } from './Accountv2ClientCore';

// What an area's operations stand on: the one way to send and the answer's reviver.
export type AreaHost = Pick<Accountv2ClientCore, 'send' | 'jsonParseReviver'>;

/**
 * One API area's operations as a table of methods (generated, one file per area): a client
 * carries an area once it is installed on its class, so a bundle holds only the areas (and the
 * answer classes) that its calls name.
 */
export type ClientArea<Operations extends object> = Operations & ThisType<AreaHost & Operations>;

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** The operations of every listed area, as one type. */
export type OperationsOf<Areas extends readonly object[]> = Intersection<Areas[number]>;

/**
 * Puts each area's methods on the class's prototype; an operation already there (installed
 * before, or replaced by a subclass or a test's spy) is kept.
 */
export function installClientAreas(
  target: abstract new (...args: never[]) => unknown,
  areas: readonly object[],
): void {
  const prototype = target.prototype as object;
  for (const area of areas) {
    for (const name of Object.keys(area)) {
      if (name in prototype) continue;
      Object.defineProperty(prototype, name, {
        value: (area as Record<string, unknown>)[name],
        writable: true,
        configurable: true,
      });
    }
  }
}
