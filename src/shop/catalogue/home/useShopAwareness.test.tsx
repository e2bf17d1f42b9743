import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shopHomeApiSlice, type ShopHomeContent } from '@/api/slices/shop-home';
import { baseApi, type AppStore } from '@/api/store';
import { EXPLORED_HINTS, storageHelper } from '@/core/storage';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { useShopAwareness } from './useShopAwareness';

function Page(): null {
  useShopAwareness();
  return null;
}

// Every store a test made: an entry nobody reads any more waits an hour on a real timer, which
// keeps the test worker from exiting unless the cache is emptied.
const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach((held) => held.dispatch(baseApi.util.resetApiState())));

function show() {
  const store = makeStore();
  stores.push(store);
  void store.dispatch(
    shopHomeApiSlice.util.upsertQueryData('getHomeContent', undefined, {
      home: {},
    } as ShopHomeContent),
  );
  return render(<Page />, { store });
}

const stored = async () =>
  JSON.parse((await storageHelper().getItemAsync(EXPLORED_HINTS)) ?? 'null');

describe('the shop awareness balloon', () => {
  beforeEach(() => storageHelper().removeItemAsync(EXPLORED_HINTS));

  it('introduces the shop once the content is there, and marks it explored when closed', async () => {
    show();
    expect(await screen.findByText('Introducing SHOP')).toBeTruthy();
    expect(screen.getByLabelText("See what's new in shop")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close Introducing SHOP'));
    await waitFor(async () => expect(await stored()).toEqual(['shop_awareness']));
  });

  it('does not show again once explored', async () => {
    await storageHelper().setItemAsync(EXPLORED_HINTS, JSON.stringify(['shop_awareness']));
    show();
    // The balloon of a first visit opens within about half a second.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.queryByText('Introducing SHOP')).toBeNull();
  });

  // Kept hints of another shape were not written here: they are removed and read as none.
  it.each([
    ['text that is not JSON', '{not json'],
    ['one name, not a list', '"shop_awareness"'],
    ['a list of numbers', '[1]'],
    ['markup for a name', '["shop_awareness","<img src=x onerror=alert(1)>"]'],
  ])('shows once more over %s, and removes it', async (_case, kept) => {
    await storageHelper().setItemAsync(EXPLORED_HINTS, kept);
    show();
    expect(await screen.findByText('Introducing SHOP')).toBeTruthy();
    expect(await storageHelper().getItemAsync(EXPLORED_HINTS)).toBeNull();
  });
});
