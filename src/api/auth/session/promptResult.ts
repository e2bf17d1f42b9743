/*
 * Reduces a prompt result to its type, plus params where the result has them.
 */
import type * as AuthSession from 'expo-auth-session';

import type { PromptResult } from './types';

export function toPromptResult(result: AuthSession.AuthSessionResult): PromptResult {
  return 'params' in result ? { type: result.type, params: result.params } : { type: result.type };
}
