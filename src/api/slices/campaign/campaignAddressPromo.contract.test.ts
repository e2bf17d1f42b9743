import { sandboxToken } from '@/api/client/testing';
import { secureStore } from '@/test/doubles';
import { authManager } from '@/api/pipeline/authManager';
import { addressApiSlice } from '@/api/slices/address';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { UpdateDeliveryShippingRequestBody } from '@/api/model';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { campaignApiSlice } from './campaignApiSlice';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current), { connectEachTest: true });

const { endpoints: address } = addressApiSlice;
const { endpoints: campaign } = campaignApiSlice;
const { endpoints: deliveries } = deliveriesApiSlice;

async function firstChangeableDelivery() {
  const result = await store.dispatch(
    deliveries.delivery.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  const subscription = (result.data ?? [])[0];
  const order = subscription.orders.find(
    (item) => item.orderActions?.canChangeDeliveryShipping?.isValid,
  );
  if (!order) throw new Error('No delivery that can change in the sandbox');
  return { subscription, order };
}

async function linesSince(count: number): Promise<string[]> {
  return (await apiRequests(sandbox)).slice(count).map(requestLine);
}

describe('address search and check', () => {
  it('suggests addresses, refuses a PO Box, and takes a new address into the slots and the update', async () => {
    const search = await store.dispatch(
      address.getAddressSearch.initiate({ searchTerm: '45 Ponsonby' }),
    );
    expect(search.data?.map((item) => item.fullAddress)).toEqual([
      '45 Ponsonby Road, Ponsonby, Auckland 1011',
    ]);

    const poBox = await store.dispatch(
      address.validateAddress.initiate({ addressSuggestionId: 9108 }),
    );
    expect(poBox.data).toMatchObject({
      isValid: false,
      errorMessage: expect.stringContaining('PO Box'),
    });

    const { subscription, order } = await firstChangeableDelivery();
    const checked = await store.dispatch(
      address.validateAddress.initiate({ addressSuggestionId: 9103, deliveryId: order.deliveryId }),
    );
    const addressId = checked.data?.addressId ?? 0;
    expect(checked.data?.isValid).toBe(true);

    const slotArg = {
      addressId,
      sku: subscription.product?.sku ?? '',
      deliveryWeek: order.deliveryWeek ?? '',
      deliveryId: order.deliveryId,
    };
    const slots = await store.dispatch(deliveries.shippingSlots.initiate(slotArg));
    const chosen = slots.data?.deliveryDates?.[1];
    expect(chosen?.deliveryDateId).toBeDefined();

    const update = await store.dispatch(
      deliveries.updateShippingDetails.initiate({
        subscriptionNumber: subscription.subscriptionNumber ?? '',
        week: order.deliveryWeek ?? '',
        deliveryId: order.deliveryId,
        body: new UpdateDeliveryShippingRequestBody({
          subscriptionNumber: subscription.subscriptionNumber,
          deliveryId: order.deliveryId,
          addressId,
          deliveryDateId: chosen?.deliveryDateId,
          deliveryInstructions: 'Blue door',
          deliveryWeek: order.deliveryWeek,
        }),
      }),
    );
    expect(update.data?.success).toBe(true);

    const after = await firstChangeableDelivery();
    const moved = after.subscription.orders.find((item) => item.deliveryId === order.deliveryId);
    expect(moved?.deliveryAddress).toMatchObject({
      addressId,
      street: '45 Ponsonby Road',
      deliveryInstructions: 'Blue door',
    });
    expect(moved?.deliveryDate?.deliveryDateId).toBe(chosen?.deliveryDateId);
  });

  it('offers no delivery dates for an address no courier reaches', async () => {
    const { subscription, order } = await firstChangeableDelivery();
    const rural = await store.dispatch(
      address.validateAddress.initiate({ addressSuggestionId: 9107 }),
    );
    const slots = await store.dispatch(
      deliveries.shippingSlots.initiate({
        addressId: rural.data?.addressId ?? 0,
        sku: subscription.product?.sku ?? '',
        deliveryWeek: order.deliveryWeek ?? '',
        deliveryId: order.deliveryId,
      }),
    );
    expect(slots.data?.deliveryDates).toEqual([]);
    expect(slots.data?.errorMessage).toBeTruthy();
  });
});

describe('promo codes on a week', () => {
  it('applies a code once, says so when it is in force already, refuses an expired one, and encodes the path', async () => {
    const { subscription, order } = await firstChangeableDelivery();
    const week = {
      subscriptionNumber: subscription.subscriptionNumber ?? '',
      deliveryWeek: order.deliveryWeek ?? '',
    };
    const apply = (promoCode: string) =>
      store.dispatch(deliveries.applySubscriptionPromo.initiate({ ...week, promoCode }));

    const expired = await apply('SUMMER25');
    expect(expired.data?.result).toMatchObject({
      succeeded: false,
      errors: [expect.stringContaining('expired')],
    });
    const first = await apply('STAY20');
    expect(first.data?.result?.succeeded).toBe(true);
    const second = await apply('STAY20');
    expect(second.data?.result?.errors?.[0]).toContain('Promo already exists for subscription');

    const before = (await apiRequests(sandbox)).length;
    await apply('A/../B C?x=1');
    expect(await linesSince(before)).toEqual([
      `POST /subscriptions/${week.subscriptionNumber}/promo/A%2F..%2FB%20C%3Fx%3D1/apply/week/${week.deliveryWeek}`,
    ]);
  });
});

describe('loyalty campaigns', () => {
  it('lists the open campaign, joins it, and then holds it as enrolled without asking for eligible ones', async () => {
    const open = await store.dispatch(campaign.enrolledOrAvailableCampaign.initiate());
    expect(open.data?.available?.map((item) => item.campaignCode)).toEqual(['WINTERFEAST']);

    const joined = await store.dispatch(
      campaign.joinCampaign.initiate({ campaignCode: 'WINTERFEAST' }),
    );
    expect(joined.data?.isValid).toBe(true);
    // The join refreshes the listing it invalidated; count only what comes after.
    await Promise.all(store.dispatch(campaignApiSlice.util.getRunningQueriesThunk()));

    const before = (await apiRequests(sandbox)).length;
    const after = await store.dispatch(
      campaign.enrolledOrAvailableCampaign.initiate(undefined, { forceRefetch: true }),
    );
    expect(after.data?.enrolled?.campaignButtonText).toContain('Winter Feast Rewards');
    expect(after.data?.available).toBeUndefined();
    expect(await linesSince(before)).toEqual(['GET /campaign/enrolled']);
  });

  it('finds a campaign by its code, answers nothing for an unknown one, and reports a refused join', async () => {
    const byCode = await store.dispatch(
      campaign.eligibleCampaignByCode.initiate({ code: 'FRIENDS10' }),
    );
    expect(byCode.data?.campaignName).toBe('Friends of Zelvana');
    const unknown = await store.dispatch(
      campaign.eligibleCampaignByCode.initiate({ code: 'NOPE' }),
    );
    expect(unknown.data).toBeNull();
    const full = await store.dispatch(
      campaign.joinCampaign.initiate({ campaignCode: 'FULLHOUSE' }),
    );
    expect(full.data).toMatchObject({ isValid: false, errorMessages: ['campaignIsFull'] });
  });

  it('refreshes an expired token during a join and repeats it', async () => {
    const fresh = await sandboxToken(sandbox.idp);
    await secureStore.setItemAsync(KEY_ACCESS_TOKEN, await sandboxToken(sandbox.idp, -60));
    const refresh = jest.fn(() => secureStore.setItemAsync(KEY_ACCESS_TOKEN, fresh));
    authManager.setRefreshTokenFunction(refresh);
    const joined = await store.dispatch(
      campaign.joinCampaign.initiate({ campaignCode: 'WINTERFEAST' }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(joined.data?.isValid).toBe(true);
  });
});
