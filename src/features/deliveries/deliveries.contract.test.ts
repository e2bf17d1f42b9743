/*
 * Runs the skip actions and the customer message calls against a sandbox service over real HTTP,
 * and checks the sandbox's own fault hook. A test loads the orders into a store, arms a fault if
 * it needs one, acts, and then compares the store with what the service holds. Faults must be
 * armed after the loading calls they are not meant for, since a matching earlier call would use
 * them up. The sandbox is shared by the tests, so expectations about a delivery depend on its
 * state being put back between them.
 */
import { act } from '@testing-library/react-native';

import { baseApi } from '@/api/store';
import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import {
  CustomerMessageTypeCode,
  customerMessageApiSlice,
  deliveriesApiSlice,
} from '@/api/slices/deliveries';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { realFetch } from '@/test/realFetch';
import { renderHookWithStore } from '@/test/renderWithStore';
import type { TestSandbox } from '@/test/sandbox';
import { withConnectedSandbox } from '@/test/sandboxStore';
import { toastDouble } from '@/test/doubles/toast';

import { useSkipActions } from './actions/useSkipActions';
import {
  SKIP_FAILURE_MESSAGE,
  SKIP_SUCCESS_MESSAGE,
  UNSKIP_SUCCESS_MESSAGE,
} from './actions/changeOutcome';
import { buildDeliveryCard } from './cards/deliveryCardModel';
import {
  findCustomerMessageGroup,
  subscriptionWeeksFor,
} from './messages/useFetchAllCustomerMessages';
import { buildDeliveriesWithDetails, type DeliveryWithDetails } from './model';
import { deliveriesActions } from './state/deliveriesStateSlice';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

jest.setTimeout(60000);

let sandbox: TestSandbox;
// The variable is filled by this callback, so read it inside tests and helpers, not while the
// describe blocks are being set up.
withConnectedSandbox((started) => (sandbox = started));

const context = { deliveredPillColour: '#eee', translate: (key: string) => key };
/**
 * The same mapper builds the first cards and the replacements, so a card differs only where its
 * delivery does.
 */
const mapDeliveryCard = (delivery: DeliveryWithDetails) => buildDeliveryCard(delivery, context);

/**
 * Arms a fault in the sandbox. Without a times value the tests count on it being spent after one
 * matching call. Any answer but 204 throws, so a fault that was not armed cannot let a test pass
 * unnoticed.
 */
async function fail(fault: Record<string, unknown>): Promise<void> {
  const response = await realFetch(`${sandbox.api}/__sandbox/fail`, {
    method: 'POST',
    body: JSON.stringify(fault),
  });
  if (response.status !== 204) throw new Error(`The fail hook answered ${response.status}`);
}

// The deliveries list as the screen has it: the cached orders and the cards built from them.
async function listOf() {
  const view = renderHookWithStore(() => useSkipActions());
  const { store } = view;
  // Fills the cached orders, which a fine update later takes as the old answer to compare the
  // fresh one with.
  const result = await store.dispatch(
    deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
  );
  const deliveries = buildDeliveriesWithDetails(result.data);
  store.dispatch(deliveriesActions.setDeliveryCardsAction(deliveries.map(mapDeliveryCard)));
  // Looks in the store at the moment of the call, so calling it before and after an action gives
  // both states. The dash before the id keeps a longer id that ends in the same digits from
  // matching.
  const card = (deliveryId: number) =>
    store
      .getState()
      .deliveries.deliveryCards.find((item) =>
        (item.deliveryKey ?? '').endsWith(`-${deliveryId}`),
      ) as (ReturnType<typeof mapDeliveryCard> & { isLoading?: boolean }) | undefined;
  // Unlike the card lookup, this stays with the first answer: it gives the delivery as it was
  // before any action.
  const delivery = (deliveryId: number) =>
    deliveries.find((item) => item.deliveryId === deliveryId) as DeliveryWithDetails;
  return { ...view, store, card, delivery };
}

/**
 * Asks the service through a second store, so the badge shows what the service has recorded and
 * not what the store under test has cached.
 */
async function freshBadge(deliveryId: number): Promise<string | undefined> {
  const view = renderHookWithStore(() => null);
  const result = await view.store.dispatch(
    deliveriesApiSlice.endpoints.delivery.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  view.store.dispatch(baseApi.util.resetApiState());
  return buildDeliveriesWithDetails(result.data).find((item) => item.deliveryId === deliveryId)
    ?.orderStatus.badgeText;
}

describe('skip and unskip against the sandbox', () => {
  it('unskips a skipped week: its card changes, the toast says so, and the change sticks', async () => {
    const list = await listOf();
    expect(list.card(880105)?.pillBadge.label).toBe('Skipped');
    const untouched = list.card(880103);

    await act(async () => {
      await list.result.current.onUnSkipPressAsync(list.delivery(880105), mapDeliveryCard);
    });

    expect(list.card(880105)).toMatchObject({ pillBadge: { label: 'Upcoming' }, isSkipped: false });
    // The loading mark set at the start must go when the rebuilt card takes its place.
    expect(list.card(880105)?.isLoading).toBeUndefined();
    // Compares identity: a delivery that did not change must keep the very same card object, not
    // an equal copy.
    expect(list.card(880103)).toBe(untouched);
    expect(toastDouble.showToast).toHaveBeenCalledWith(UNSKIP_SUCCESS_MESSAGE, 'success');
    expect(await freshBadge(880105)).toBe('Upcoming');
  });

  it('tells a skip the service refuses as a failure, and the card keeps its last state', async () => {
    const list = await listOf();
    const before = list.card(880102);

    await act(async () => {
      await list.result.current.onSkipPressAsync(list.delivery(880102), mapDeliveryCard);
    });

    expect(toastDouble.showToast).toHaveBeenCalledWith(SKIP_FAILURE_MESSAGE, 'failure');
    expect(toastDouble.showToast).not.toHaveBeenCalledWith(SKIP_SUCCESS_MESSAGE, 'success');
    // When the fetched delivery is unchanged, the fine update puts back the card object it saved
    // before marking it as loading, so identity holds here as well.
    expect(list.card(880102)).toBe(before);
    expect(await freshBadge(880102)).toBe('Delivering soon');
  });

  // The third case sets 50 ms to stay short; a fault armed without ms is listed with 30000.
  it.each([
    ['500', { mode: '500' }],
    ['invalid JSON', { mode: 'invalid-json' }],
    ['a dropped connection', { mode: 'timeout', ms: 50 }],
  ])('keeps the card as it was when the refetch after a skip fails (%s)', async (_case, fault) => {
    const list = await listOf();
    const before = list.card(880104);
    // Armed only after the list has loaded, so the fault hits the refetch that follows the skip.
    await fail({ method: 'GET', path: '/subscriptions/orders', ...fault });

    await act(async () => {
      await list.result.current.onSkipPressAsync(list.delivery(880104), mapDeliveryCard);
    });

    // The skip went through but the fresh orders never arrived, so the list goes back to its old
    // card while the service already says Skipped. The toast reports the skip, not the refetch.
    expect(list.card(880104)).toBe(before);
    expect(toastDouble.showToast).toHaveBeenCalledWith(SKIP_SUCCESS_MESSAGE, 'success');
    expect(await freshBadge(880104)).toBe('Skipped');
  });

  it('tells a skip that fails on the wire as a failure', async () => {
    const list = await listOf();
    // The names in braces stand for the subscription number and week, so the fault matches
    // whichever week is skipped.
    await fail({ method: 'POST', path: '/subscriptions/{number}/skip/{week}', mode: '500' });
    await act(async () => {
      await list.result.current.onSkipPressAsync(list.delivery(880104), mapDeliveryCard);
    });
    expect(toastDouble.showToast).toHaveBeenCalledWith(SKIP_FAILURE_MESSAGE, 'failure');
    // Holds only when the skips made by the cases above have been undone, since they act on the
    // same delivery.
    expect(await freshBadge(880104)).toBe('Upcoming');
  });
});

describe('customer messages against the sandbox', () => {
  async function messagesFor(store: ReturnType<typeof renderHookWithStore>['store']) {
    const orders = await store.dispatch(
      deliveriesApiSlice.endpoints.deliveries.initiate(undefined, { subscribe: false }),
    );
    const weeks = subscriptionWeeksFor(orders.data as SubscriptionOrderDetailsResponse[]);
    return {
      weeks,
      // Sends the same weeks each time and does not force a refetch, so a second call can be
      // answered from the cache.
      ask: () =>
        store.dispatch(
          customerMessageApiSlice.endpoints.allCustomerMessages.initiate(
            { subscriptionWeeks: weeks },
            { subscribe: false },
          ),
        ),
    };
  }

  it('asks every recurring week in one request and finds the skip-prevention message of a week', async () => {
    const { store } = renderHookWithStore(() => null);
    // The sandbox's request log may already hold earlier calls, so the test counts them first and
    // looks only at what follows.
    const before = (await apiRequests(sandbox)).length;
    const { weeks, ask } = await messagesFor(store);
    const groups = (await ask()).data ?? [];
    await ask();

    const sent = (await apiRequests(sandbox)).slice(before);
    // Messages were asked for twice, yet one POST is expected: the second answer came from the
    // cache.
    expect(sent.map(requestLine)).toEqual([
      'GET /subscriptions/orders',
      'POST /customer/messages/all',
    ]);
    expect(JSON.parse(sent[1].body ?? '{}').subscriptionWeeks).toEqual(weeks);
    expect(weeks.every((week) => week.subscriptionNumber !== '700103')).toBe(true);

    const upcoming = weeks.find((week) => week.subscriptionNumber === '700101' && week.wWeek) as {
      wWeek: string;
    };
    // Reads the orders that messagesFor left in the cache instead of fetching them again.
    const orders = buildDeliveriesWithDetails(
      (store.getState()['/api'].queries.deliveries?.data as SubscriptionOrderDetailsResponse[]) ??
        [],
    );
    const week = orders.find((item) => item.deliveryId === 880104)?.deliveryWeek ?? upcoming.wWeek;
    const group = findCustomerMessageGroup(
      groups,
      '700101',
      week,
      CustomerMessageTypeCode.SKIP_PREVENTION,
    );
    expect(group?.triggers.map((trigger) => trigger.id)).toEqual(['5101', '5102', '5103']);
    // Trigger ids are text on the trigger but numbers in a message's eligible list, hence '5102'
    // above and 5102 here.
    const offer = group?.messages.find((message) =>
      message.eligibleCustomerMessageTriggerIds.includes(5102),
    );
    expect(offer?.actions.primaryAction.url).toBe(
      `/manage/deliveries?promoCode=STAY20&deliveryWeek=${week}&subscriptionNumber=700101`,
    );
    // The picture address must be absolute, and its port is matched loosely because it can differ
    // between runs. Fetching it then proves that the sandbox serves it.
    expect(offer?.imgSrc).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/messages\/offer\.png$/);
    const picture = await realFetch(offer?.imgSrc ?? '');
    expect(picture.status).toBe(200);
    // A week already skipped offers no skip prevention.
    const skippedWeek = orders.find((item) => item.deliveryId === 880105)?.deliveryWeek ?? '';
    expect(
      findCustomerMessageGroup(
        groups,
        '700101',
        skippedWeek,
        CustomerMessageTypeCode.SKIP_PREVENTION,
      ),
    ).toBeUndefined();
  });

  it('fails as an error value when the messages call fails, then answers again', async () => {
    const { store } = renderHookWithStore(() => null);
    const { ask } = await messagesFor(store);
    await fail({ method: 'POST', path: '/customer/messages/all', mode: '500', times: 1 });
    // A failed query resolves with an error field instead of rejecting, so no catch is needed.
    expect((await ask()).error).toMatchObject({ status: 500 });
    const again = await store.dispatch(
      customerMessageApiSlice.endpoints.allCustomerMessages.initiate(
        { subscriptionWeeks: [] },
        { subscribe: false, forceRefetch: true },
      ),
    );
    // No weeks asked: the service answers with no content, which is no groups.
    expect(again.data).toEqual([]);
  });
});

describe('the fail hook', () => {
  // Calls the service without a store and with a made-up token, so the route itself answers 401
  // when no fault steps in.
  const orders = () =>
    realFetch(`${sandbox.api}/accountv2/subscriptions/orders`, {
      headers: { authorization: 'Bearer x' },
    });

  it('fails the armed call the given number of times, each mode as told, then lets it through', async () => {
    // Both the fault and the route answer 401, so the status cannot tell them apart; the message
    // in the third body shows that the route was reached.
    await fail({ method: 'GET', path: '/accountv2/subscriptions/orders', mode: '401', times: 2 });
    expect((await orders()).status).toBe(401);
    expect((await orders()).status).toBe(401);
    // Past the fault, the call reaches its route (here the token check, the token being fake).
    const through = await orders();
    expect(through.status).toBe(401);
    expect(await through.json()).toEqual({ message: 'The access token is missing or not valid' });

    // The same call is matched by its full path, by the path without its first segment, and with a
    // star for the last segment.
    await fail({ method: 'GET', path: '/subscriptions/*', mode: 'invalid-json' });
    const broken = await orders();
    expect(broken.status).toBe(200);
    // The wrapper turns an error thrown directly by json() into a rejection, so either kind of
    // failure is caught.
    await expect(Promise.resolve().then(() => broken.json())).rejects.toThrow();

    await fail({ method: 'GET', path: '/subscriptions/orders', mode: 'stall', ms: 300 });
    const started = Date.now();
    // A stall only delays: the route still gives its own answer after the wait. The 280 leaves 20
    // ms of slack under the 300 asked for.
    expect((await orders()).status).toBe(401);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it.each([
    [{ method: 'GET', path: 'no-slash', mode: '500' }, 'path must start with "/"'],
    [
      { method: 'GET', path: '/x', mode: '418' },
      'mode must be one of 500, 401, timeout, stall, invalid-json',
    ],
    [
      { method: 'GET', path: '/x', mode: '500', times: 0 },
      'times must be a whole number of 1 or more, or -1 for always',
    ],
  ])('refuses a fault it cannot arm: %p', async (fault, message) => {
    // Posts directly because the fail helper would throw on the 400 this test wants to read.
    const response = await realFetch(`${sandbox.api}/__sandbox/fail`, {
      method: 'POST',
      body: JSON.stringify(fault),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
  });

  it('lists armed faults, and reset clears them', async () => {
    await fail({ method: 'GET', path: '/subscriptions/orders', mode: '500', times: -1 });
    const listed = await (await realFetch(`${sandbox.api}/__sandbox/fail`)).json();
    // The missing ms is filled in with 30000 when the fault is armed.
    expect(listed).toEqual([
      { method: 'GET', path: '/subscriptions/orders', mode: '500', times: -1, ms: 30000 },
    ]);
    // A fault with times -1 does not run out by itself, so without a reset it would go on failing
    // later calls for the orders.
    await sandbox.reset();
    expect(await (await realFetch(`${sandbox.api}/__sandbox/fail`)).json()).toEqual([]);
  });
});
