import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { octopusConfig } from '../src/core/config/octopusConfig';
import { SANDBOX_SHOP_API_KEY } from '../sandbox/webConfig';
import { checkBuild, findShopSecrets } from './checkShopSecret';

// A build folder as the web export writes it, with the web record inlined in a script.
function build(script: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-secret-test-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><script src="/entry.js"></script></html>');
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry.js'), script);
  return dir;
}

const record = (values: Record<string, string>): string => `var config=${JSON.stringify(values)};`;
const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the shop secret check', () => {
  it("passes the app's own web record, as built and as deployed against the sandbox", () => {
    const dir = build(record(octopusConfig));
    dirs.push(dir);
    expect(checkBuild(dir)).toEqual([]);
  });

  it.each([
    [
      'the placeholder a deployment fills with the key',
      record({ ...octopusConfig, SHOP_API_KEY: '#{Shop.APIKey.Primary}' }),
      'the placeholder of the shop service key',
    ],
    ['the key itself', `var key="${SANDBOX_SHOP_API_KEY}";`, 'the shop service key'],
    ['the shop client', 'var path="/secure/customer/profile";', 'the shop service client'],
  ])('finds %s', (_name, script, what) => {
    const dir = build(script);
    dirs.push(dir);
    expect(findShopSecrets(dir)).toEqual([
      { what, file: path.join('_expo', 'static', 'js', 'entry.js') },
    ]);
  });

  it('refuses a folder without a build', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-secret-empty-'));
    dirs.push(dir);
    expect(() => findShopSecrets(dir)).toThrow('build the web app first');
  });
});
