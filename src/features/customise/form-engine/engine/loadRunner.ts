/*
 * Builds the function that loads the customise form and commits the result. A call takes a number,
 * gathers route parameters and pending targets, and passes them with a set of service callbacks to
 * `initialiseState`. A successful outcome goes into the shared form data first, then the store,
 * then the theme. After the await, on success and failure alike, a call that a newer one has
 * overtaken returns before committing or reporting.
 */
import { AvailablePrimariesSummaryResponse, ZlvBrandEnum } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { getQueryParam } from '@/core/helpers';

import { BAG_NOT_OFFERED_MESSAGE } from '../constants';
import { mapBrandEnumToBrandName } from '../helpers/brands';
import { readCustomiseSubscriptionStateFromStorageAsync } from '../helpers/storedState';
import { initialiseState, type LoadRoute, type LoadServices } from '../load/initialiseState';
import { CustomiseQueryParam } from '../../query-params';
import type { CustomiseFormData } from '../types';
import type { EngineParts } from './engineTypes';

/**
 * Creates new arrays and a new products object at each call, so two forms never share a working
 * record.
 */
export function emptyFormData(): CustomiseFormData {
  return {
    allProducts: new AvailablePrimariesSummaryResponse(),
    allPreferences: [],
    customerPreference: [],
    subscriptionSku: '',
    isShowStepOnLoadCompleted: false,
  };
}

/** The preselecting keys, read from the route once and held until a load has used them. */
export interface PendingTargets {
  targetSku: string | boolean | undefined;
  targetPref: string | boolean | undefined;
}

function isSignInExpired(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 401
  );
}

/**
 * Runs the form's loads: only the latest load commits, a failed one changes nothing and is
 * told (except an expired sign-in, which the request pipeline has already handled).
 */
export function createLoadRunner<Extended extends object>(
  parts: EngineParts<Extended>,
  targets: { current: PendingTargets },
  onLoadFailed: (isInitialLoad: boolean) => void,
): (isInitialLoad: boolean, brand: ZlvBrandEnum | undefined) => Promise<void> {
  const { store, formDataRef, environment, options } = parts;
  let latestLoad = 0;

  // These wrappers look up `environment.current` or `options.current` when called, so a load that
  // outlives a render uses the newest hooks and host callbacks.
  const services: LoadServices<Extended> = {
    fetchClock: () => environment.current.fetchClock(undefined, true).unwrap(),
    fetchCustomiseSubscription: (week) =>
      environment.current.fetchCustomiseForWeek({ week }, true).unwrap(),
    fetchSubscriptions: () => environment.current.fetchSubscriptions(undefined, true).unwrap(),
    readStoredState: () => readCustomiseSubscriptionStateFromStorageAsync<Extended>(),
    clearTargetParams: (keys) => environment.current.clearRouteParams(keys),
    initialiseFormDataAsync: (...args) => options.current.initialiseFormDataAsync(...args),
    onLoadStateFromStorageAsync: (...args) =>
      options.current.onLoadStateFromStorageAsync?.(...args) ?? Promise.resolve(undefined),
  };

  return async (isInitialLoad, brand) => {
    // Starting a load outdates those still running: with loads 1 and 2 in flight `latestLoad` is
    // 2, so load 1 stops at its check whenever it finishes.
    const load = ++latestLoad;
    const { route } = environment.current;
    const loadRoute: LoadRoute = {
      subscriptionNumber: getQueryParam(route, CustomiseQueryParam.SUBSCRIPTION_NUMBER),
      frequency: getQueryParam(route, CustomiseQueryParam.FREQUENCY),
      sku: getQueryParam(route, CustomiseQueryParam.SKU),
      ...targets.current,
    };
    try {
      // The storage callback is passed on only when the host has one. The wrapper alone would hide
      // the difference, since it answers undefined both for a missing callback and for one that
      // found nothing.
      const outcome = await initialiseState<Extended>(
        isInitialLoad,
        brand,
        loadRoute,
        formDataRef.current,
        {
          ...services,
          onLoadStateFromStorageAsync: options.current.onLoadStateFromStorageAsync
            ? services.onLoadStateFromStorageAsync
            : undefined,
        },
      );
      if (load !== latestLoad) return;
      // The targets are used up only by the latest load and only when it did not throw; after a
      // failure they remain for the next attempt. A "no-bag" outcome uses them up too.
      targets.current = { targetSku: undefined, targetPref: undefined };
      if (outcome.kind === 'no-bag') {
        environment.current.showFailure(BAG_NOT_OFFERED_MESSAGE);
        return;
      }
      const { allProducts, allPreferences, subscriptionSku, customerPreference } = outcome.formData;
      // The old record is spread first so that fields a load does not supply, such as
      // `lastPreference` and the step flag, survive a reload.
      formDataRef.current = {
        ...formDataRef.current,
        allProducts,
        allPreferences,
        subscriptionSku,
        customerPreference,
      };
      if (outcome.kind === 'restored') {
        // A restored outcome may carry no state. The store then stays as it is, while the form
        // data and theme are still updated.
        if (outcome.state) store.set(outcome.state);
      } else {
        store.set(outcome.buildState);
      }
      environment.current.setThemeBrand(
        mapBrandEnumToBrandName(outcome.themeBrand ?? ZlvBrandEnum.Zelvana),
      );
    } catch (error) {
      if (load !== latestLoad) return;
      if (!isSignInExpired(error)) environment.current.showFailure(HAS_ERROR_USER_MESSAGE);
      // Runs for an expired sign-in as well; only the message is held back.
      onLoadFailed(isInitialLoad);
    }
  };
}
