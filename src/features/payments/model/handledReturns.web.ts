import type { HandledReturns } from './handledReturns.types';

// Gateway sessions whose return this browser tab has already acted on. Kept in the tab's session
// store as well, so that a reload or a step back to the return address never confirms again.
const KEY = 'handled_gateway_returns';
const handled = new Set<string>();

function stored(): string[] {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

/** True the first time a session id is claimed in this tab, false ever after. */
export const claimGatewayReturn: HandledReturns['claimGatewayReturn'] = (sessionId) => {
  const known = stored();
  if (handled.has(sessionId) || known.includes(sessionId)) return false;
  handled.add(sessionId);
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify([...known, sessionId].slice(-20)));
  } catch {
    // A tab without a session store still has the memory above.
  }
  return true;
};

export const wasGatewayReturnClaimed: HandledReturns['wasGatewayReturnClaimed'] = (sessionId) =>
  handled.has(sessionId) || stored().includes(sessionId);

export const forgetGatewayReturnsForTests: HandledReturns['forgetGatewayReturnsForTests'] = () => {
  handled.clear();
  window.sessionStorage.removeItem(KEY);
};
