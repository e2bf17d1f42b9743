import { deepLinkPathFrom, isValidDeepLinkRoute } from './deepLink';

describe('isValidDeepLinkRoute', () => {
  it.each([
    ['/login/onboarding', true],
    ['/shop/gifting', true],
    ['/manage/deliveries?week=2025-W10', true],
    ['/manage/cookbook/recipe-12', true],
    ['/login', false],
    ['/login?next=/manage/deliveries', false],
    ['', false],
    ['/MANAGE/DELIVERIES', false],
    ['/nowhere', false],
    ['/manage/deliveriesX', false],
    // Anything that would take the visitor out of the app.
    ['https://evil.example/manage/deliveries', false],
    ['//evil.example/manage/deliveries', false],
    ['/\\evil.example/manage/deliveries', false],
    ['javascript:alert(1)//manage/deliveries', false],
    ['/shop/../login', false],
    ['/manage/deliveries\n', false],
    // Escaped dots, slashes and backslashes, in either letter case, are decoded before a parser
    // folds the path.
    ['/shop/%2e%2e/%2e%2e/evil', false],
    ['/shop/.%2e/evil', false],
    ['/shop/%2E%2E/login', false],
    ['/shop/%2e./login', false],
    ['/shop/gifting%2f..%2f..%2fevil', false],
    ['/shop/gifting%2F..', false],
    ['/shop/gifting%5c..%5Cevil', false],
    // In the query an escaped slash is an ordinary value.
    ['/manage/cookbook?back=%2Fmanage%2Fdeliveries', true],
  ])('%p is %p', (path, valid) => {
    expect(isValidDeepLinkRoute(path)).toBe(valid);
  });
});

describe('deepLinkPathFrom', () => {
  it.each([
    ['https://www.zelvana.co.nz/account/manage/deliveries?x=1', '/manage/deliveries?x=1'],
    ['https://www.zelvana.co.nz/account/shop/account/x', '/shop'],
    ['https://www.zelvana.co.nz/account', ''],
    ['https://www.zelvana.co.nz/manage/deliveries', undefined],
    [null, undefined],
  ])('%p gives %p', (url, path) => {
    expect(deepLinkPathFrom(url)).toBe(path);
  });
});
