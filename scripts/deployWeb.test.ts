import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sandboxWebConfig } from '../sandbox/webConfig';
import { deployWeb, placeholderNames, webBuildState } from './deployWeb';
import {
  FAKE_BUNDLE as BUNDLE,
  FAKE_PNG as PNG,
  recordIn,
  writeFakeWebBuild,
  writeFile,
} from './testing/fakeWebBuild';

const URLS = {
  web: 'http://127.0.0.1:9000',
  api: 'http://127.0.0.1:9001',
  idp: 'http://127.0.0.1:9002',
  storefront: 'http://127.0.0.1:9006',
};

let tmp: string;
let dist: string;
let target: string;

function deployedRecord(): Record<string, string> {
  return recordIn(fs.readFileSync(path.join(target, BUNDLE), 'utf8'));
}

beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-web-'));
  dist = path.join(tmp, 'dist');
  target = path.join(tmp, 'deployed');
  writeFakeWebBuild(dist);
});

afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

describe('deploying the web build against the sandbox', () => {
  it('fills every placeholder of the web record with the sandbox addresses', () => {
    const result = deployWeb({ from: dist, to: target, values: sandboxWebConfig(URLS) });
    const record = deployedRecord();

    expect(result.filled.sort()).toEqual(placeholderNames().sort());
    expect(Object.values(record).join(' ')).not.toContain('#{');
    expect(record).toMatchObject({
      ACCOUNT_API_BASEURL: 'http://127.0.0.1:9001/accountv2',
      ADB2C_INSTANCE_NAME: 'sandbox',
      ADB2C_PUBLISHER_DOMAIN: 'sandbox.local',
      ADB2C_USERFLOW_SIGNINPOLICY: 'B2C_1A_SIGNIN',
      ADB2C_BASE_LOGOUT_URL:
        'http://127.0.0.1:9002/sandbox.local/B2C_1A_SIGNIN/oauth2/v2.0/logout?post_logout_redirect_uri=',
      DESKTOP_REDIRECT_SCHEME: 'http://127.0.0.1:9000/account/login',
      ADB2C_WEB_SCOPE: 'openid profile offline_access',
      MIXPANEL_API_HOST: 'http://127.0.0.1:9001',
      WEBSITE_URI: 'http://127.0.0.1:9000',
      IMAGES_CDN_ROOT_URL: 'http://127.0.0.1:9001/images/',
      BIGCOMMERCE_STOREFRONT_GQL_API_URL: 'http://127.0.0.1:9006/graphql',
      SHOP_API_BASEURL: 'http://127.0.0.1:9001/shop',
      SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY: '10',
      ADB2C_MOBILE_CLIENT_ID: '',
    });
    expect(record.ACCOUNT_API_KEY).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(record.ADB2C_WEB_CLIENT_ID).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(record.MIXPANEL_TOKEN).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fills the page too, leaves foreign texts and binary files alone, and keeps dist as built', () => {
    deployWeb({ from: dist, to: target, values: sandboxWebConfig(URLS) });
    expect(fs.readFileSync(path.join(target, 'index.html'), 'utf8')).toBe(
      '<title>http://127.0.0.1:9000</title>',
    );
    expect(fs.readFileSync(path.join(target, BUNDLE), 'utf8')).toContain('"#{Not.Ours}"');
    expect(fs.readFileSync(path.join(target, 'assets/icon.png'))).toEqual(PNG);
    expect(fs.readFileSync(path.join(dist, BUNDLE), 'utf8')).toContain('#{Accountv2.API.Uri}');
  });

  it('replaces an earlier deployment whole', () => {
    writeFile(path.join(target, 'left-over.js'), 'old');
    deployWeb({ from: dist, to: target, values: sandboxWebConfig(URLS) });
    expect(fs.existsSync(path.join(target, 'left-over.js'))).toBe(false);
  });

  it.each([
    [
      'a placeholder without a value',
      { 'Shop.API.Uri': undefined },
      /No deployment value for Shop\.API\.Uri/,
    ],
    [
      'a value that would break out of its literal',
      { 'Shop.API.Uri': 'x"+alert(1)+"' },
      /Shop\.API\.Uri/,
    ],
  ])('refuses %s', (_case, change, error) => {
    const values: Record<string, string | undefined> = { ...sandboxWebConfig(URLS), ...change };
    expect(() =>
      deployWeb({ from: dist, to: target, values: values as Record<string, string> }),
    ).toThrow(error);
    expect(fs.existsSync(target)).toBe(false);
  });

  it('refuses a folder without a build', () => {
    fs.rmSync(path.join(dist, 'index.html'));
    expect(() => deployWeb({ from: dist, to: target, values: sandboxWebConfig(URLS) })).toThrow(
      /No web build/,
    );
  });
});

describe('the web build state', () => {
  const at = (file: string, seconds: number): void => {
    writeFile(path.join(tmp, file), 'x');
    fs.utimesSync(path.join(tmp, file), seconds, seconds);
  };

  it.each([
    ['missing', 'nothing was built', [], undefined],
    [
      'fresh',
      'every input is older',
      [
        ['src/app/index.tsx', 100],
        ['app.config.ts', 150],
      ],
      200,
    ],
    ['stale', 'a deep source changed', [['src/deep/er/file.ts', 300]], 200],
    ['stale', 'the app config changed', [['app.config.ts', 300]], 200],
    ['stale', 'the lock file changed', [['package-lock.json', 300]], 200],
  ] as const)('is %s when %s', (state, _case, inputs, builtAt) => {
    fs.rmSync(dist, { recursive: true });
    for (const [file, seconds] of inputs) at(file, seconds);
    if (builtAt !== undefined) at('dist/index.html', builtAt);
    expect(webBuildState(tmp)).toBe(state);
  });
});
