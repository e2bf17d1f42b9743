import { resolveShopLink } from './shopLinks';

describe('resolveShopLink', () => {
  it.each([
    // The static banners' storefront paths are the shop's category pages.
    ['/care-packages', { kind: 'route', path: '/shop/care-packages' }],
    ['/gifting/', { kind: 'route', path: '/shop/gifting/' }],
    ['gifting', { kind: 'route', path: '/shop/gifting' }],
    ['/shop/gifting', { kind: 'route', path: '/shop/gifting' }],
    ['/shop', { kind: 'route', path: '/shop' }],
    ['//shop//tovique-meals', { kind: 'route', path: '/shop/tovique-meals' }],
    // "/shopping" is no shop path of its own: it is a storefront path like any other.
    ['/shopping', { kind: 'route', path: '/shop/shopping' }],
    [
      'https://marketing.example/shop/',
      { kind: 'outside', url: 'https://marketing.example/shop/' },
    ],
    // A path that would step out of the shop, in any spelling of its dots, leads nowhere.
    ['/shop/%2e%2e/%2e%2e/evil', { kind: 'none' }],
    ['/%2E%2E/manage/deliveries', { kind: 'none' }],
    ['/gifting/%252e%252e/%252e%252e/evil', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['mailto:shop@zelvana.example', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s leads to %o', (link, target) => {
    expect(resolveShopLink(link)).toEqual(target);
  });
});
