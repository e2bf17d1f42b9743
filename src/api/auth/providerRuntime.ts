import type { Dispatch, SetStateAction } from 'react';

import type { AuthState } from '@/api/pipeline';
import { ActionTypes, baseApi, type AppDispatch } from '@/api/store';

import type { AuthRouter, AuthRuntime } from './runtime';
import type { AuthorizationRequest } from './session/types';

const ignore = (): void => undefined;

type StartupTrigger = (
  arg: Record<string, never>,
  preferCacheValue: boolean,
) => PromiseLike<unknown>;

export interface RenderValues {
  router: AuthRouter;
  pathname: string;
  authorization: AuthorizationRequest;
  refreshClientId: string;
  dispatch: AppDispatch;
  triggerStartup: StartupTrigger;
}

// The provider's lasting values. The flows read the latest render's values through it, and it
// keeps its own copy of the state so that a flow sees its own changes before React renders.
export class ProviderRuntime implements AuthRuntime {
  readonly flags: AuthRuntime['flags'] = { signInUnderWay: false, deepLinkCaptured: false };
  private state: AuthState;
  private readonly started = new Set<string>();

  constructor(
    initial: AuthState,
    private readonly setReactState: Dispatch<SetStateAction<AuthState>>,
    private values: RenderValues,
  ) {
    this.state = initial;
  }

  // True the first time only. A second mount of the same provider (development double effects)
  // must not restore, exchange a code or refresh twice: a used code or refresh token is refused.
  startOnce(task: string): boolean {
    if (this.started.has(task)) return false;
    this.started.add(task);
    return true;
  }

  update(values: RenderValues): void {
    this.values = values;
  }

  getState(): AuthState {
    return this.state;
  }

  replaceState(next: AuthState): void {
    this.state = next;
    this.setReactState(next);
  }

  mergeState(partial: Partial<AuthState>): void {
    this.state = { ...this.state, ...partial };
    this.setReactState((previous) => ({ ...previous, ...partial }));
  }

  // The setter handed to screens with the state.
  readonly setState: Dispatch<SetStateAction<AuthState>> = (action) => {
    const next = typeof action === 'function' ? action(this.state) : action;
    this.replaceState(next);
  };

  router(): AuthRouter {
    return this.values.router;
  }

  pathname(): string {
    return this.values.pathname;
  }

  authorizationRequest(): AuthorizationRequest {
    return this.values.authorization;
  }

  refreshClientId(): string {
    return this.values.refreshClientId;
  }

  // A failed startup answer is the screens' to show; the sign-in itself has succeeded.
  async runStartupQuery(preferCacheValue: boolean): Promise<void> {
    await this.values.triggerStartup({}, preferCacheValue).then(ignore, ignore);
  }

  resetCaches(): void {
    this.values.dispatch(baseApi.util.resetApiState());
    this.values.dispatch({ type: ActionTypes.LOGOUT });
  }
}
