/*
 * Checks how a user agent text is turned into a browser name and a major.minor version. Each case
 * swaps the global navigator for a stub, calls getBrowserInformation and puts the real one back,
 * because the function reads the global at call time. A last case makes the read itself throw.
 */
import { getBrowserInformation } from './browserInformation';

/**
 * Several agents name more than one browser, so they also pin the order of the rules: the opera
 * text carries OPR/ but is expected as Chrome, whose rule matches first.
 */
const AGENTS = {
  chrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.91 Safari/537.36',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.67',
  opera:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 OPR/110.0.0.0',
  oldEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Edge/18.19045',
  safari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Safari/605.1.15',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  explorer: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
  operaPresto: 'Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16',
};

function withUserAgent(userAgent: unknown, run: () => void): void {
  // The descriptor is saved rather than the value, so an accessor or a read-only property comes
  // back exactly as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, neither the restore nor the delete below could touch the stub.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  try {
    run();
  } finally {
    // With no navigator at the start, the stub has to be deleted; leaving it would leak into later
    // tests.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('getBrowserInformation', () => {
  it.each([
    ['desktop Chrome (it names Safari too)', AGENTS.chrome, 'Chrome', '124.0'],
    ['current Edge (names Chrome, Safari and Edg/)', AGENTS.edge, 'Edge', '124.0'],
    ['Opera that names Chrome', AGENTS.opera, 'Chrome', '124.0'],
    ['older Edge without Edg/', AGENTS.oldEdge, 'Edge', 'Unknown Version'],
    ['Safari', AGENTS.safari, 'Safari', '17.4'],
    ['Firefox', AGENTS.firefox, 'Firefox', '125.0'],
    ['Internet Explorer', AGENTS.explorer, 'Internet Explorer', '11.0'],
    ['Opera without Chrome', AGENTS.operaPresto, 'Opera', '9.80'],
    ['an empty agent', '', 'Unknown Browser', 'Unknown Version'],
    ['no agent at all', undefined, 'Unknown Browser', 'Unknown Version'],
  ])('reads %s', (_, userAgent, browserName, browserVersion) => {
    withUserAgent(userAgent, () => {
      expect(getBrowserInformation()).toEqual({ browserName, browserVersion });
    });
  });

  it('falls back to the defaults and says so when the agent cannot be read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      // A getter throws on access to navigator itself, which reaches the catch branch; a missing
      // agent would not.
      get() {
        throw new Error('blocked');
      },
    });
    try {
      expect(getBrowserInformation()).toEqual({
        browserName: 'Unknown Browser',
        browserVersion: 'Unknown Version',
      });
      expect(error).toHaveBeenCalledWith('failed to get browser information');
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      error.mockRestore();
    }
  });
});
