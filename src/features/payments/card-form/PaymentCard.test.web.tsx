/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: react-native-web draws the form into the page, mounted with react-dom.
import { act, type ReactNode } from 'react';

import { NATIVE_PAYMENTS_FLAG } from '@/core/storage';
import type { StandInTracking } from '@/test/render';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * Loaded with require, because imports are evaluated before the statements of a module and would
 * run ahead of the environment setting above.
 */
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
const { TestProviders, standInTracking } = require('@/test/render');

const { PaymentCardHost } = require('./testing');

// Tells React that this environment supports act; without it React warns about updates made inside
// act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const AGENTS = {
  'Safari on a Mac':
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Safari/605.1.15',
  'Chrome on an Android phone':
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
  'Chrome on a desktop':
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.91 Safari/537.36',
};

let root: Root;
let host: HTMLElement;

/**
 * Several promise turns are awaited because one result can start another; five covers chains of
 * that length, such as the storage read and the update after it.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });

/**
 * The host is attached to the document because the lookups search the whole page and focus works
 * on attached elements only. Given props come last and so override the default callback.
 */
async function mount(props: object, tracking?: StandInTracking): Promise<void> {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <TestProviders tracking={tracking}>
        <PaymentCardHost onPaymentMethodSelected={jest.fn()} {...props} />
      </TestProviders>,
    ),
  );
  await flush();
}

const byTestId = (id: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

function type(id: string, text: string): void {
  const input = byTestId(id) as HTMLInputElement;
  // React keeps track of an input's value through a setter on the element itself. Using the
  // prototype's setter goes around that, so the input event is seen as a real change and the
  // change handler runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    input.focus();
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.blur();
  });
}

beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
});

afterEach(() => {
  // Unmounting comes before the host is removed, so React can take down its tree and run clean-ups
  // while the nodes are still in place.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('wallet choices on the web', () => {
  // The web app has no wallet payment of its own: a wallet choice there could only fall back on
  // another way to pay.
  it.each(Object.entries(AGENTS))(
    'are not offered in %s, even when switched on',
    async (_name, agent) => {
      // The spy replaces the browser's user agent for this case; restoreAllMocks puts the real one
      // back afterwards.
      jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
      window.localStorage.setItem(NATIVE_PAYMENTS_FLAG, 'show');
      await mount({});
      // The card radio must be present first, otherwise a form that failed to draw would pass the
      // two checks for absent wallets.
      expect(byTestId('payment-card-credit-card-radio-button')).not.toBeNull();
      expect(byTestId('apple-pay')).toBeNull();
      expect(byTestId('google-pay')).toBeNull();
    },
  );
});

describe('card details in the browser', () => {
  it('reach the parent and stay out of the page storage and of tracked events', async () => {
    const tracking: StandInTracking = standInTracking();
    const onValid = jest.fn();
    await mount({ onValid, isUserSignedIn: true }, tracking);
    type('payment-card-card-number', '5555555555554444');
    type('payment-card-card-holder-name', 'A Demo');
    type('payment-card-expiry-date', '1128');
    type('payment-card-cvv', '846');
    act(() => byTestId('pay')?.click());
    await flush();
    // Compares the listed fields only, in their formatted form: '1128' typed becomes '11/28'.
    expect(onValid.mock.calls[0]?.[0]).toMatchObject({
      card_number: '5555 5555 5555 4444',
      expiry_date: '11/28',
      cvv: '846',
    });

    // Spreading copies the stored entries of both stores into plain objects, so the search covers
    // their keys and values.
    const pageStores = JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]);
    const tracked = JSON.stringify(tracking.trackedEvents);
    for (const secret of ['5555555555554444', '5555 5555 5555 4444', '11/28', '846']) {
      expect(pageStores).not.toContain(secret);
      expect(tracked).not.toContain(secret);
    }
  });
});
