import fs from 'node:fs';
import path from 'node:path';

import { octopusConfig } from '../../src/core/config/octopusConfig';

// A web build the way the bundler emits the web record: its literals, unchanged, inside the code.
export const FAKE_BUNDLE = '_expo/static/js/web/entry-0123.js';
export const FAKE_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x23, 0x7b, 0x41, 0x7d, 0xff]);

export function writeFile(file: string, content: string | Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

export function writeFakeWebBuild(dist: string): void {
  writeFile(path.join(dist, 'index.html'), '<title>#{Public.Website.Url}</title>');
  writeFile(
    path.join(dist, FAKE_BUNDLE),
    `var c=${JSON.stringify(octopusConfig)};var other="#{Not.Ours}";`,
  );
  writeFile(path.join(dist, 'assets/icon.png'), FAKE_PNG);
}

/** The web record as a deployment left it in the fake bundle's code. */
export function recordIn(code: string): Record<string, string> {
  return JSON.parse(code.slice('var c='.length, code.indexOf(';'))) as Record<string, string>;
}
