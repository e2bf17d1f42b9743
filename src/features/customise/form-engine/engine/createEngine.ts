/*
 * Assembles the engine from its parts and returns its handlers as one object. Every factory
 * receives the same parts object, with the store, the loaded data, the environment and the
 * options, so they all work on one state. The load runner and the warnings come first because the
 * choosers are built on them. After that, start runs the first load, update swaps in newer inputs,
 * and retryLoadAsync repeats the first load.
 */
import type { ZlvBrandEnum } from '@/api/model';
import { getQueryParam } from '@/core/helpers';

import { CustomiseQueryParam, mapBrandQueryOptionToBrandEnum } from '../../query-params';
import { createFormStateStore } from '../state/formStateStore';
import type { CustomiseFormData } from '../types';
import { createBagChoice } from './bagChoice';
import { createBrandChoice } from './brandChoice';
import { createDeliveryChoice } from './deliveryChoice';
import type { EngineParts, Holder, UseCustomiseSubscriptionOptions } from './engineTypes';
import { createLoadRunner, emptyFormData, type PendingTargets } from './loadRunner';
import { createPreferenceChoice } from './preferenceChoice';
import { createSlotCheck } from './slotCheck';
import { createStepOnLoad } from './stepOnLoad';
import type { EngineEnvironment } from './useEngineEnvironment';
import { createWarningsControl } from './warningsControl';

/**
 * The engine outside React: its state, working record and handlers live as long as the screen,
 * and every step reads the latest render's environment and options through `update`.
 */
export function createEngine<Extended extends object>(
  environment: EngineEnvironment,
  options: UseCustomiseSubscriptionOptions<Extended>,
  onInitialLoadFailed: (hasFailed: boolean) => void,
) {
  // Factories must keep these holders and read current when they need it; a value copied out at
  // creation would miss every later update.
  const parts: EngineParts<Extended> = {
    store: createFormStateStore<Extended>({ ...options.formDefaults }),
    formDataRef: { current: emptyFormData() } as Holder<CustomiseFormData>,
    environment: { current: environment },
    options: { current: options },
  };
  // The preselecting keys are read once, from the address the form was opened at.
  const targets: Holder<PendingTargets> = {
    current: {
      targetSku: getQueryParam(environment.route, CustomiseQueryParam.TARGET_SKU),
      targetPref: getQueryParam(environment.route, CustomiseQueryParam.TARGET_PREFERENCE),
    },
  };
  // Also read just once, so a later change of the address doesn't ask for another step.
  const initialStep = getQueryParam(environment.route, CustomiseQueryParam.STEP);
  // Only a failed initial load is passed on; after a brand change the flag is false and the
  // failure is not reported here.
  const runLoad = createLoadRunner(parts, targets, (isInitialLoad) => {
    if (isInitialLoad) onInitialLoadFailed(true);
  });
  const warnings = createWarningsControl(parts);
  const brandChoice = createBrandChoice(parts, runLoad);
  const preferenceChoice = createPreferenceChoice(parts, warnings);
  const bagChoice = createBagChoice(parts, warnings);
  // Grouped because the same handlers are both returned and given to createStepOnLoad. The
  // delivery handlers are not among them.
  const openers = { ...brandChoice, ...preferenceChoice, ...bagChoice };
  let hasStarted = false;

  // Reads the brand from the latest route on each call, so a retry follows the current address,
  // unlike the targets and the step.
  const loadFromRoute = (): Promise<void> => {
    const brand: ZlvBrandEnum | undefined = mapBrandQueryOptionToBrandEnum(
      getQueryParam(parts.environment.current.route, CustomiseQueryParam.BRAND),
    );
    return runLoad(true, brand);
  };

  return {
    store: parts.store,
    formDataRef: parts.formDataRef,
    warnings,
    ...openers,
    ...createDeliveryChoice(parts),
    onFrequencyChange: (frequency: string): void => {
      parts.store.set((previous) => ({ ...previous, frequency }));
      parts.environment.current.markDirty();
    },
    checkSlots: createSlotCheck(parts),
    showStepOnLoad: createStepOnLoad(parts, initialStep, openers),
    // Only the content of the holders changes, so the handlers stay the same functions and
    // memoised rows aren't drawn again because of them.
    update: (
      nextEnvironment: EngineEnvironment,
      nextOptions: UseCustomiseSubscriptionOptions<Extended>,
    ): void => {
      parts.environment.current = nextEnvironment;
      parts.options.current = nextOptions;
    },
    // Once on first show, however often the screen is drawn or its effects are run again.
    start: (): void => {
      if (hasStarted) return;
      // Set before the load begins, so a second call does nothing even while the first load is
      // still running.
      hasStarted = true;
      void loadFromRoute();
    },
    // Goes around hasStarted, which would stop a second start. The failure is cleared first, so
    // its message goes away during the new attempt and comes back if that fails too.
    retryLoadAsync: async (): Promise<void> => {
      onInitialLoadFailed(false);
      await loadFromRoute();
    },
  };
}

/**
 * Derived from the factory, so a handler added to the returned object is part of the type at once.
 */
export type Engine<Extended extends object> = ReturnType<typeof createEngine<Extended>>;
