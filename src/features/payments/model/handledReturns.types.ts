/** Gateway sessions whose return has been acted on: a return is never confirmed twice. */
export interface HandledReturns {
  /** True the first time a session id is claimed, false ever after. */
  claimGatewayReturn(sessionId: string): boolean;
  /** True once the session id has been claimed; claims nothing. */
  wasGatewayReturnClaimed(sessionId: string): boolean;
  forgetGatewayReturnsForTests(): void;
}
