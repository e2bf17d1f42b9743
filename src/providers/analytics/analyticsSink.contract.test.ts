/*
 * Runs the real analytics client and hand-written HTTP requests against a sandbox server, and
 * checks what that server keeps and answers. The sandbox that withTestSandbox hands over is shared
 * by both suites, and its base address is the client's target as well as the place the assertions
 * read from. A tracked event goes from the client through a manual flush to the server, and is
 * then polled from the server's event list. The second suite reads the help-centre pages and sends
 * a widget command to the same server.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type TestSandbox } from '@/test/sandbox';

import { startMixpanelClient } from './mixpanelClient';

interface Received {
  endpoint: string;
  event?: string;
  properties?: Record<string, unknown>;
}

let sandbox: TestSandbox;
withTestSandbox((started) => (sandbox = started));
// The client flushes on a 10 s interval of its own that never stops; the test flushes by hand.
beforeEach(() => {
  // With these names left real, setInterval stays held while network calls and the pause in
  // eventually run in real time.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The status check throws, and eventually does not catch it, so a broken endpoint fails the test
 * at once instead of being polled.
 */
async function received(): Promise<Received[]> {
  const response = await realFetch(`${sandbox.api}/__sandbox/analytics/events`);
  expect(response.status).toBe(200);
  return (await response.json()) as Received[];
}

// Reads until the value is done, for as long as a loaded machine may need. (Testing Library's
// waitFor cannot serve here: its checks run on setInterval, which the fake timers hold.)
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // 150 attempts with 100 ms between them give at least 15 seconds. After that the last read is
  // returned unchecked, so the caller's own assertion shows what was really there.
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return read();
}

describe('the analytics sink', () => {
  it('receives the JavaScript-mode client batches at the configured server and keeps the events', async () => {
    const { client, initialising } = await startMixpanelClient('sandbox-token', sandbox.api);
    await initialising;
    await client.identify('C-1001');
    client.track('Shop - PV: Homepage', { 'Current Url': '/shop', 'Is Logged In Customer': true });
    (client as Mixpanel).flush();

    const events = await eventually(received, (list) =>
      list.some((item) => item.event === 'Shop - PV: Homepage'),
    );
    // identify leaves an event of its own, which is filtered out first. The array comparison is
    // exact in length, so a batch delivered twice would fail here.
    expect(events.filter((item) => item.event !== '$identify')).toEqual([
      expect.objectContaining({
        endpoint: 'track',
        event: 'Shop - PV: Homepage',
        properties: expect.objectContaining({
          token: 'sandbox-token',
          distinct_id: 'C-1001',
          'Current Url': '/shop',
          'Is Logged In Customer': true,
        }),
      }),
    ]);
    // This pins the wire format, a form-encoded POST to /track/, which the next test imitates by
    // hand.
    const posts = (await sandbox.requests()).filter((request) => request.method === 'POST');
    expect(posts[0].path).toBe('/track/');
    expect(posts[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('turns away a batch it cannot read, and the reset empties it', async () => {
    const post = (body: string) =>
      realFetch(`${sandbox.api}/track/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    // The first body has a data field that is not JSON, the second has no data field. Neither may
    // leave an event behind: the list below holds just One and Two.
    expect((await post('data=not-json')).status).toBe(400);
    expect((await post('nothing=here')).status).toBe(400);
    const batch = [
      { event: 'One', properties: { token: 't' } },
      { event: 'Two', properties: {} },
    ];
    const accepted = await post(`data=${encodeURIComponent(JSON.stringify(batch))}`);
    // The answer is 1 for the accepted batch as a whole, not a count of its two events.
    expect(await accepted.json()).toBe(1);
    expect((await received()).map((item) => item.event)).toEqual(['One', 'Two']);

    await sandbox.reset();
    expect(await received()).toEqual([]);
  });
});

describe('the help-centre stand-in', () => {
  it('serves the page with a widget that records its commands', async () => {
    const page = await realFetch(`${sandbox.api}/hc/en-nz`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('window.zE = function');
    expect(html).toContain('/hc/en-nz/articles/deliveries');
    expect((await realFetch(`${sandbox.api}/hc/en-nz/articles/deliveries`)).status).toBe(200);
    // A lookup in a plain object would find the inherited __proto__, so the 404 shows that
    // inherited names do not pass as articles.
    expect((await realFetch(`${sandbox.api}/hc/en-nz/articles/__proto__`)).status).toBe(404);

    const commands = `${sandbox.api}/__sandbox/helpcentre/commands`;
    const sent = await realFetch(commands, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ args: ['messenger', 'open'], page: '/hc/en-nz' }),
    });
    // A 204 carries no body, so the stored command is read back with a GET on the same address.
    expect(sent.status).toBe(204);
    expect(await (await realFetch(commands)).json()).toEqual([
      expect.objectContaining({ args: ['messenger', 'open'], page: '/hc/en-nz' }),
    ]);
  });
});
