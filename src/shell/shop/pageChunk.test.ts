import fs from 'node:fs';
import path from 'node:path';

import { shopPageChunk } from './pageChunk';

describe('shopPageChunk', () => {
  it.each([
    ['/shop', 'shopHome'],
    ['/shop/', 'shopHome'],
    ['/shop/resume', 'shopHome'],
    ['/shop/resume/cart-42', 'shopHome'],
    ['/shop/cart', 'shopHome'],
    ['/shop/checkout', 'shopHome'],
    ['/shop/delivery', 'shopCheckout'],
    ['/shop/payment', 'shopCheckout'],
    ['/shop/order-confirmation', 'shopCheckout'],
    ['/shop/gifting', 'shopCategory'],
    ['/shop/gifting/berry-gift-box', 'shopProduct'],
    // A file route names one segment: below it the dynamic routes take over.
    ['/shop/delivery/berry-gift-box', 'shopProduct'],
    ['/shop/a/b/c', undefined],
    ['/manage/deliveries', undefined],
    ['/shopping', undefined],
    ['/', undefined],
  ])('%s is in %s', (appPath, chunk) => {
    expect(shopPageChunk(appPath)).toBe(chunk);
  });

  // The web build names a lazily loaded chunk after the module it imports.
  it('names only modules the shop areas import', () => {
    const areas = fs.readFileSync(path.join(__dirname, '../lazy/areas.ts'), 'utf8');
    for (const chunk of ['shopHome', 'shopCategory', 'shopProduct', 'shopCheckout']) {
      expect(areas).toContain(`import('@/shop/screens/${chunk}')`);
    }
  });
});
