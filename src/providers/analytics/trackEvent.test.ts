/*
 * Tests the function that createTrackEvent returns: how it merges and sweeps an event's
 * properties, when it reads them, and in which order events reach the client. Its sources are
 * plain functions given by each test, so no provider, store or router takes part, and results are
 * read from the fake client's recorded track calls. The timing and order suites hold promises back
 * to decide when a step may go on. The last suite joins the real polling of
 * waitForMixPanelInstanceAsync to it and moves the clock by hand.
 */
import { formatDateForTracking } from '@/core/helpers/date/dates';

import type { ClientHolders } from './mixpanelClient';
import { waitForMixPanelInstanceAsync } from './mixpanelClient';
import { createTrackEvent, type RouteSnapshot, type TrackEventSources } from './trackEvent';
import type { TrackingClient, TrackingMetaEntry, TrackingProperties } from './types';

/**
 * The two "N/A" columns are there for the sweep: they must not appear in what is sent unless
 * another source overrides them.
 */
const PHONE_DEFAULTS: TrackingProperties = {
  'Device Modal': 'iPhone 15',
  'Device Brand': 'Apple',
  'Application Version': '4.2.0',
  Browser: 'N/A',
  'Browser Version': 'N/A',
};

function fakeClient(): TrackingClient & { track: jest.Mock } {
  return { track: jest.fn(), identify: jest.fn(() => Promise.resolve()), reset: jest.fn() };
}

interface Setup {
  trackingMeta?: TrackingMetaEntry[];
  route?: RouteSnapshot;
  defaults?: TrackingProperties;
}

/**
 * Without arguments the startup result carries no metadata and the route is /manage/deliveries.
 * Tests that compare the full properties pass empty defaults to keep the phone's columns out.
 */
function setup({ trackingMeta, route, defaults = PHONE_DEFAULTS }: Setup = {}) {
  const client = fakeClient();
  const sources: TrackEventSources = {
    waitForStartup: () => Promise.resolve({ trackingMeta }),
    readDefaultProperties: () => defaults,
    readRoute: () => route ?? { pathname: '/manage/deliveries', params: {} },
    waitForClient: () => Promise.resolve(client),
  };
  const sent = () => client.track.mock.calls.map(([name, properties]) => ({ name, properties }));
  return { trackEvent: createTrackEvent(sources), client, sent };
}

/**
 * The plans differ so that the result tells which entry was chosen.
 */
const META: TrackingMetaEntry[] = [
  { subscriptionNumber: 'S-1', metadata: { Plan: 'Classic', 'Is Active': true } },
  { subscriptionNumber: 'S-2', metadata: { Plan: 'Family' } },
];

describe('trackEvent property precedence', () => {
  it('lets defaults beat event properties, metadata beat both, utm beat metadata and the path win', async () => {
    // Colliding keys are set in several sources so that the winner shows. Browser is "event", then
    // "N/A" from the defaults, then "from metadata", which stays; utm_source goes from "event"
    // over "metadata" to "newsletter" from the route.
    const { trackEvent, sent } = setup({
      trackingMeta: [
        {
          subscriptionNumber: 'S-1',
          metadata: { Browser: 'from metadata', utm_source: 'metadata', 'Current Url': '/meta' },
        },
      ],
      route: {
        pathname: '/meal-kit-planner',
        params: { utm_source: 'newsletter', UTM_medium: 'email', utm_campaign: ['spring', 'x'] },
      },
    });
    await trackEvent({
      eventName: 'Campaign - Join Screen Viewed',
      eventProperties: {
        'Application Version': 'event',
        'Device Brand': 'event',
        Browser: 'event',
        utm_source: 'event',
        'Current Url': '/event',
        Own: 'kept',
      },
    });
    // UTM_medium is missing because its prefix is not in lower case, and the list in utm_campaign
    // is reduced to its first value, "spring". Browser Version is still "N/A" after the merge and
    // is swept out.
    expect(sent()).toEqual([
      {
        name: 'Campaign - Join Screen Viewed',
        properties: {
          Own: 'kept',
          'Application Version': '4.2.0',
          'Device Brand': 'Apple',
          'Device Modal': 'iPhone 15',
          Browser: 'from metadata',
          utm_source: 'newsletter',
          utm_campaign: 'spring',
          'Current Url': '/meal-kit-planner',
        },
      },
    ]);
  });

  // After the title, each row gives the request, the startup list, the fallback list and the
  // expected metadata. A named subscription without a match yields nothing; it does not fall back
  // to the first entry, which would attach another subscription's data.
  it.each([
    ['the named subscription', { subscriptionNumber: 'S-2' }, META, undefined, { Plan: 'Family' }],
    [
      'the first entry without a subscription',
      {},
      META,
      undefined,
      { Plan: 'Classic', 'Is Active': true },
    ],
    [
      'nothing for a subscription no entry carries',
      { subscriptionNumber: 'S-9' },
      META,
      undefined,
      {},
    ],
    ['nothing for an empty list and no fallback', {}, undefined, undefined, {}],
    ['the fallback when the startup result has none', {}, undefined, [META[1]], { Plan: 'Family' }],
    [
      'the startup list over the fallback',
      {},
      META,
      [META[1]],
      { Plan: 'Classic', 'Is Active': true },
    ],
  ])('takes metadata from %s', async (_, request, trackingMeta, fallback, expected) => {
    const { trackEvent, sent } = setup({ trackingMeta, defaults: {} });
    await trackEvent({ eventName: 'E', ...request }, fallback);
    expect(sent()[0].properties).toEqual({ ...expected, 'Current Url': '/manage/deliveries' });
  });
});

describe('trackEvent sweep', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('replaces only the first ampersand, drops "N/A", "" and missing values, keeps null, 0 and false', async () => {
    const { trackEvent, sent } = setup();
    await trackEvent({
      eventName: 'E',
      eventProperties: {
        Recipe: 'Fish & chips & peas',
        Empty: '',
        Unknown: 'N/A',
        Missing: undefined,
        Nothing: null,
        Count: 0,
        Flag: false,
      },
    });
    const properties = sent()[0].properties;
    expect(properties).toEqual({
      Recipe: 'Fish and chips & peas',
      Nothing: null,
      Count: 0,
      Flag: false,
      'Device Modal': 'iPhone 15',
      'Device Brand': 'Apple',
      'Application Version': '4.2.0',
      'Current Url': '/manage/deliveries',
    });
    // toEqual ignores keys whose value is undefined, so this checks that the swept key is really
    // gone.
    expect(properties).not.toHaveProperty('Browser');
  });

  // The first row takes its expectation from formatDateForTracking itself, so it proves that the
  // conversion is applied, not what the text looks like; the next test pins the format.
  it.each([
    ['a week id becomes its date-time text', 'W2025-03-02', formatDateForTracking('W2025-03-02')],
    ['an empty value is swept out', '', undefined],
    ['a value that is no week id is dropped', '2025-03-02', undefined],
  ])('"Delivery Week": %s', async (_, value, expected) => {
    const { trackEvent, sent } = setup({ defaults: {} });
    await trackEvent({ eventName: 'E', eventProperties: { 'Delivery Week': value } });
    expect(sent()[0].properties['Delivery Week']).toBe(expected);
  });

  it('sends a week id as a UTC text', async () => {
    const { trackEvent, sent } = setup({ defaults: {} });
    await trackEvent({ eventName: 'E', eventProperties: { 'Delivery Week': 'W2025-03-02' } });
    // The last digit of the day and the hour are left open, so the UTC text may fall on a
    // neighbouring day. Minutes, seconds and milliseconds must be zero.
    expect(sent()[0].properties['Delivery Week']).toMatch(/^2025-03-0\dT\d\d:00:00\.000Z$/);
  });
});

describe('trackEvent timing', () => {
  it('reads the event properties and the path when the startup result is at hand', async () => {
    // Assigned when trackEvent calls waitForStartup. That has to happen synchronously, since the
    // test releases the result without awaiting anything first.
    let releaseStartup!: () => void;
    const route = { pathname: '/login', params: {} };
    const client = fakeClient();
    const trackEvent = createTrackEvent({
      waitForStartup: () =>
        new Promise((resolve) => (releaseStartup = () => resolve({ trackingMeta: [] }))),
      readDefaultProperties: () => ({}),
      readRoute: () => route,
      waitForClient: () => Promise.resolve(client),
    });
    const eventProperties: TrackingProperties = { Step: 'first' };
    const sending = trackEvent({ eventName: 'E', eventProperties });
    // Both changes come after the call but before the startup result. The sent event shows them,
    // so a caller that reuses its properties object can still alter a waiting event.
    eventProperties.Step = 'changed';
    route.pathname = '/manage/deliveries';
    releaseStartup();
    await sending;
    expect(client.track).toHaveBeenCalledWith('E', {
      Step: 'changed',
      'Current Url': '/manage/deliveries',
    });
  });
});

describe('trackEvent order', () => {
  it('hands events to the client in the order they were tracked, however long each waited', async () => {
    const client = fakeClient();
    // Collects one resolver for each waitForClient call, so the test can answer the waits in an
    // order of its own.
    const waits: ((found: TrackingClient | undefined) => void)[] = [];
    const trackEvent = createTrackEvent({
      waitForStartup: () => Promise.resolve({ trackingMeta: [] }),
      readDefaultProperties: () => ({}),
      readRoute: () => ({ pathname: '/manage/deliveries', params: {} }),
      waitForClient: () => new Promise((resolve) => waits.push(resolve)),
    });
    const sending = ['First', 'Second', 'Third'].map((eventName) => trackEvent({ eventName }));
    // setImmediate runs after the pending promise callbacks, so by now all three events have
    // passed the startup step. Three waits at once show that events wait side by side and only the
    // handover is put in order.
    await new Promise((resolve) => setImmediate(resolve));
    expect(waits).toHaveLength(3);

    // The third and second find the client before the first does.
    waits[2](client);
    waits[1](client);
    await new Promise((resolve) => setImmediate(resolve));
    // Second and Third have their client already but are held behind First, whose answer then
    // releases all three.
    expect(client.track).not.toHaveBeenCalled();
    waits[0](client);
    await Promise.all(sending);
    expect(client.track.mock.calls.map(([name]) => name)).toEqual(['First', 'Second', 'Third']);
  });

  it('lets later events through when an earlier one fails or finds no client', async () => {
    const client = fakeClient();
    // Answers in call order: Lost finds no client, while Throws and Sent get one.
    const found = [undefined, client, client];
    let call = 0;
    const trackEvent = createTrackEvent({
      waitForStartup: () => Promise.resolve({ trackingMeta: [] }),
      readDefaultProperties: () => ({}),
      readRoute: () => ({ pathname: '/manage/deliveries', params: {} }),
      waitForClient: () => Promise.resolve(found[call++]),
    });
    // Applies to the first track call that is really made. Lost never gets that far, so the error
    // hits Throws.
    client.track.mockImplementationOnce(() => {
      throw new Error('bad properties');
    });
    // Promise.all would reject if one call did, so this also shows that an error in the client
    // does not reach the caller of trackEvent.
    await Promise.all(['Lost', 'Throws', 'Sent'].map((eventName) => trackEvent({ eventName })));
    // A mock records a call even when its implementation throws, hence Throws is in the list.
    expect(client.track.mock.calls.map(([name]) => name)).toEqual(['Throws', 'Sent']);
  });
});

describe('waiting for the client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function holders(): ClientHolders {
    return { instance: { current: undefined }, status: { current: 'pending' } };
  }

  // The holders are read anew at each look, so a test can change them while an event is waiting.
  function withHolders(clientHolders: ClientHolders) {
    return createTrackEvent({
      waitForStartup: () => Promise.resolve({}),
      readDefaultProperties: () => ({}),
      readRoute: () => ({ pathname: '/shop', params: {} }),
      waitForClient: () => waitForMixPanelInstanceAsync(clientHolders),
    });
  }

  it('holds an event until the client exists, looking every 500 ms and first after 500 ms', async () => {
    const clientHolders = holders();
    const client = fakeClient();
    clientHolders.instance.current = client;
    // Not awaited, because the promise cannot settle until the test moves the clock.
    void withHolders(clientHolders)({ eventName: 'Early' });
    await jest.advanceTimersByTimeAsync(499);
    expect(client.track).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(client.track).toHaveBeenCalledWith('Early', { 'Current Url': '/shop' });
  });

  it('sends a waiting event once the client appears, and only once', async () => {
    const clientHolders = holders();
    void withHolders(clientHolders)({ eventName: 'Waiting' });
    // 4800 ms lies between two looks: the one at 4500 finds nothing, the one at 5000 finds the
    // client. The further 5000 ms leave room for ten looks, so a loop that went on after its find
    // would show up as extra calls.
    await jest.advanceTimersByTimeAsync(4800);
    const client = fakeClient();
    clientHolders.instance.current = client;
    clientHolders.status.current = 'ready';
    await jest.advanceTimersByTimeAsync(5000);
    expect(client.track).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the client could not be created', async () => {
    const clientHolders = holders();
    // A flag stands in for awaiting the promise, which would hang while the event still waits.
    let finished = false;
    void withHolders(clientHolders)({ eventName: 'Lost' }).then(() => (finished = true));
    // Four looks have passed with the status still pending. The failure set afterwards is noticed
    // at the next one, at 2500 ms.
    await jest.advanceTimersByTimeAsync(2000);
    expect(finished).toBe(false);
    clientHolders.status.current = 'failed';
    await jest.advanceTimersByTimeAsync(500);
    expect(finished).toBe(true);
    // No timer may be left, which proves that the polling itself ended and not just the event's
    // promise.
    expect(jest.getTimerCount()).toBe(0);
  });
});
