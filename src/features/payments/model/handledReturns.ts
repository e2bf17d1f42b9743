import type { HandledReturns } from './handledReturns.types';

// Gateway sessions whose return this app run has claimed. A second mount of a return page (the
// web view and the router can both land there) must never confirm a session again.
const handled = new Set<string>();

/** True the first time a session id is claimed in this app run, false ever after. */
export const claimGatewayReturn: HandledReturns['claimGatewayReturn'] = (sessionId) => {
  if (handled.has(sessionId)) return false;
  handled.add(sessionId);
  return true;
};

/** A confirmation that did not go through gives its session back: a later mount tries again. */
export const releaseGatewayReturn: HandledReturns['releaseGatewayReturn'] = (sessionId) => {
  handled.delete(sessionId);
};

export const wasGatewayReturnClaimed: HandledReturns['wasGatewayReturnClaimed'] = (sessionId) =>
  handled.has(sessionId);

export const forgetGatewayReturnsForTests: HandledReturns['forgetGatewayReturnsForTests'] = () => {
  handled.clear();
};
