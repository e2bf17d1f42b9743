import path from 'node:path';

import { transformFileSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..', '..');
const CONSTANTS_WEB = path.join(ROOT, 'node_modules/expo-constants/build/ExponentConstants.web.js');
const SECRET = 'phone-gateway-key-7f3a';

// Each case runs the app's Babel preset over a module, which loads the preset first: many
// seconds on a loaded machine.
jest.setTimeout(60000);

// The manifest that the Expo preset inlines into the web bundle, built from app.config.ts with a
// phone setting in the environment, as on a build machine that also makes phone builds.
function transformConstants(platform: 'web' | 'ios'): string {
  return (
    transformFileSync(CONSTANTS_WEB, {
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      caller: { name: 'metro', platform } as never,
      babelrc: false,
    })?.code ?? ''
  );
}

describe('the web bundle built where phone settings are set', () => {
  const saved = process.env.APP_ACCOUNT_API_KEY;
  beforeAll(() => {
    process.env.APP_ACCOUNT_API_KEY = SECRET;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.APP_ACCOUNT_API_KEY;
    else process.env.APP_ACCOUNT_API_KEY = saved;
  });

  it('inlines the manifest without any phone value', () => {
    const code = transformConstants('web');
    expect(code).toContain('zelvana-customer-app');
    expect(code).not.toContain(SECRET);
    expect(code).not.toContain('appConfig');
  });
});

describe('withoutPhoneValues', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withoutPhoneValues } = require('./webManifestWithoutPhoneValues') as {
    withoutPhoneValues(text: string): string | undefined;
  };

  it.each([
    [
      'a manifest with phone values',
      '{"name":"A","extra":{"appConfig":{"K":"v"},"router":{}}}',
      '{"name":"A","extra":{"router":{}}}',
    ],
    ['a manifest without them', '{"name":"A","extra":{"router":{}}}', undefined],
    ['a text that only names them', 'see "appConfig" in the docs', undefined],
    ['text that is not JSON', '{"appConfig": nope', undefined],
  ])('takes out %s', (_case, text, stripped) => {
    expect(withoutPhoneValues(text)).toBe(stripped);
  });
});
