import fs from 'node:fs';
import path from 'node:path';

import { pageChunk } from './pageChunk';

describe('pageChunk', () => {
  it.each([
    ['/manage/deliveries', 'DeliveriesIndexScreen'],
    ['/manage/deliveries/', 'DeliveriesIndexScreen'],
    ['/', 'DeliveriesIndexScreen'],
    ['/login', 'DeliveriesIndexScreen'],
    // The payment pages are the account area's, on their own chunk.
    ['/manage/deliveries/payment', undefined],
    ['/login/onboarding', undefined],
    ['/manage/cookbook', undefined],
    ['/shop', 'shopHome'],
    ['/shop/gifting/berry-gift-box', 'shopProduct'],
  ])('%s opens %s', (appPath, chunk) => {
    expect(pageChunk(appPath)).toBe(chunk);
  });

  // The web build names a lazily loaded chunk after the module it imports.
  it('names the module the deliveries area imports', () => {
    const areas = fs.readFileSync(path.join(__dirname, '../areas.ts'), 'utf8');
    expect(areas).toContain("import('@/features/deliveries/screens/DeliveriesIndexScreen')");
  });
});
