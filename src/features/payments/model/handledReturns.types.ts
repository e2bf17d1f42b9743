/** Gateway sessions whose return has been acted on: a return is never confirmed twice. */
export interface HandledReturns {
  /** True the first time a session id is claimed, false ever after. */
  claimGatewayReturn(sessionId: string): boolean;
  /** A confirmation that did not go through gives its session back: a later mount tries again. */
  releaseGatewayReturn(sessionId: string): void;
  /** True once the session id has been claimed (and not given back); claims nothing. */
  wasGatewayReturnClaimed(sessionId: string): boolean;
  forgetGatewayReturnsForTests(): void;
}
