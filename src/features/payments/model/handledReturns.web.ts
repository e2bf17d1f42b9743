import {
  HANDLED_GATEWAY_RETURNS_KEY,
  listOf,
  readStoredNow,
  storedJson,
  textItem,
} from '@/core/storage';

import type { HandledReturns } from './handledReturns.types';

// Gateway sessions whose return this browser has claimed. Kept in local storage, which every tab
// of the app shares, so that a reload, a step back or the same return opened in a second tab
// never confirms again (nor says again that it worked).
const KEEP = 20;
const handled = new Set<string>();

const storedIds = storedJson(listOf(textItem));

function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

// A list that is no list is removed and read as empty; the memory above still holds this tab's.
function stored(): string[] {
  return readStoredNow(pageStorage(), HANDLED_GATEWAY_RETURNS_KEY, storedIds) ?? [];
}

function store(list: string[]): void {
  try {
    window.localStorage.setItem(HANDLED_GATEWAY_RETURNS_KEY, JSON.stringify(list.slice(-KEEP)));
  } catch {
    // A browser without storage still has the memory above.
  }
}

/** True the first time a session id is claimed in this browser, false ever after. */
export const claimGatewayReturn: HandledReturns['claimGatewayReturn'] = (sessionId) => {
  const known = stored();
  if (handled.has(sessionId) || known.includes(sessionId)) return false;
  handled.add(sessionId);
  store([...known, sessionId]);
  return true;
};

/** A confirmation that did not go through gives its session back: a later mount tries again. */
export const releaseGatewayReturn: HandledReturns['releaseGatewayReturn'] = (sessionId) => {
  handled.delete(sessionId);
  store(stored().filter((item) => item !== sessionId));
};

export const wasGatewayReturnClaimed: HandledReturns['wasGatewayReturnClaimed'] = (sessionId) =>
  handled.has(sessionId) || stored().includes(sessionId);

export const forgetGatewayReturnsForTests: HandledReturns['forgetGatewayReturnsForTests'] = () => {
  handled.clear();
  window.localStorage.removeItem(HANDLED_GATEWAY_RETURNS_KEY);
};
