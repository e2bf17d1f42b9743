/*
 * Checks that a claimed gateway return holds across browser tabs. Each `openTab` loads the module
 * afresh, so its in-memory set starts empty and only the list in local storage links one tab to
 * the next. That list is removed before each test, because a session left there would make a first
 * claim return false.
 */
import { HANDLED_GATEWAY_RETURNS_KEY } from '@/core/storage';

type HandledReturns = typeof import('./handledReturns.web');

// Each load of the module is one tab of the app, with a session store of its own; local storage
// is the browser's, shared by all.
function openTab(): HandledReturns {
  window.sessionStorage.clear();
  let tab: HandledReturns | undefined;
  jest.isolateModules(() => {
    tab = jest.requireActual<HandledReturns>('./handledReturns.web');
  });
  return tab!;
}

beforeEach(() => window.localStorage.removeItem(HANDLED_GATEWAY_RETURNS_KEY));

describe('gateway returns on the web', () => {
  it('are claimed once in the whole browser: a second tab does not act on them again', () => {
    const first = openTab();
    expect(first.claimGatewayReturn('S1')).toBe(true);
    expect(first.claimGatewayReturn('S1')).toBe(false);
    expect(openTab().claimGatewayReturn('S1')).toBe(false);
    expect(openTab().claimGatewayReturn('S2')).toBe(true);
  });

  it('are given back after a failed confirmation, so another mount or tab tries again', () => {
    const first = openTab();
    expect(first.claimGatewayReturn('S1')).toBe(true);
    first.releaseGatewayReturn('S1');
    expect(openTab().claimGatewayReturn('S1')).toBe(true);
  });

  it('keep the last twenty sessions and survive an unreadable record', () => {
    const tab = openTab();
    // Claims S0 to S24 and keeps S5 to S24. S3 is claimed below in a new tab, since this one still
    // remembers it in memory.
    for (let index = 0; index < 25; index += 1) tab.claimGatewayReturn(`S${index}`);
    expect(JSON.parse(window.localStorage.getItem(HANDLED_GATEWAY_RETURNS_KEY)!)).toHaveLength(20);
    window.localStorage.setItem(HANDLED_GATEWAY_RETURNS_KEY, '{not json');
    expect(openTab().claimGatewayReturn('S3')).toBe(true);
  });
});
