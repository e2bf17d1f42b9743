import { isAppPath, isPathUnder } from './serverLinks';

// Each of these a browser resolves under the web's base path ("/account") to a page outside it,
// or the router reaches such a page once it decodes the path again.
const LEAVING = [
  ['encoded dots', '/%2e%2e/%2e%2e/evil'],
  ['encoded dots in capitals', '/shop/%2E%2E/%2E%2E/evil'],
  ['a dot and an encoded dot', '/shop/.%2e/.%2E/evil'],
  ['an encoded dot and a dot', '/shop/%2e./%2E./evil'],
  ['plain dots', '/shop/../../evil'],
  ['doubly encoded dots', '/shop/%252e%252e/%252e%252e/evil'],
  ['dots encoded three times', '/shop/%25252e%25252e/evil'],
  ['encoded dots and slashes', '/shop/%2e%2e%2f%2e%2e%2fevil'],
  ['encoded backslashes', '/shop/..%5c..%5cevil'],
  ['backslashes', '/shop\\..\\..\\evil'],
  ['a backslash for a host', '/\\evil.example'],
  ['a protocol-relative address', '//evil.example/path'],
  ['a foreign address', 'https://evil.example/shop'],
  ['a script', 'javascript:alert(1)'],
  ['a data address', 'data:text/html,<b>x</b>'],
  ['a blank', '/shop/gift box'],
  ['a control character', '/shop/\u0000x'],
  ['a relative path', 'shop/gifting'],
] as const;

describe('isAppPath', () => {
  it.each(LEAVING)('refuses %s: %s', (_case, link) => {
    expect(isAppPath(link)).toBe(false);
  });

  it.each([
    ['a page with a query', '/manage/deliveries?promoCode=STAY20'],
    ['a storefront path', '/shop/care-packages/gift-box/'],
    ['dots in the query and the fragment', '/manage/deliveries?next=../../x#../y'],
    ['dots inside a segment', '/shop/gift...box/v1.2'],
    ['an encoded slash', '/shop/a%2Fb'],
    ['an escaped percent sign', '/shop/100%25-cotton'],
  ])('keeps %s: %s', (_case, link) => {
    expect(isAppPath(link)).toBe(true);
  });

  // A dot segment that stays inside the app still says nothing a server would mean to say.
  it.each(['/manage/./deliveries', '/manage/cookbook/%2e%2e/deliveries', '/manage/%2e'])(
    'refuses a dot segment that stays inside: %s',
    (link) => {
      expect(isAppPath(link)).toBe(false);
    },
  );
});

describe('isPathUnder', () => {
  it.each([
    ['/shop', true],
    ['/shop/', true],
    ['/shop/gifting/', true],
    ['/shop/gifting/?page=2', true],
    ['/shopping', false],
    ['/manage/deliveries', false],
    ['/shop/%2e%2e/manage/deliveries', false],
    ['/shop/%252E%252E/manage/deliveries', false],
    ['/shop/gifting/%2e%2e/%2e%2e', false],
  ])('"%s" under "/shop": %p', (path, under) => {
    expect(isPathUnder(path, '/shop')).toBe(under);
  });
});
