import { useEffect, useState, useSyncExternalStore } from 'react';

import type { NightsAndPeopleSelectorKind } from './choosers/nights-people/nightsPeopleOptions';
import { createEngine } from './engine/createEngine';
import type { Holder, UseCustomiseSubscriptionOptions } from './engine/engineTypes';
import { useEngineEnvironment } from './engine/useEngineEnvironment';
import type { WarningsControl } from './engine/warningsControl';
import type { FormStateUpdate } from './state/formStateStore';
import type { CustomiseFormData, CustomiseSubscriptionFormState } from './types';

export type { UseCustomiseSubscriptionOptions } from './engine/engineTypes';

export interface CustomiseSubscriptionEngine<Extended extends object> extends WarningsControl {
  formState: [
    CustomiseSubscriptionFormState<Extended>,
    (update: FormStateUpdate<Extended>) => void,
  ];
  formDataRef: Holder<CustomiseFormData>;
  /** The state as it stands now, also between renders (after an awaited answer). */
  getFormState(): CustomiseSubscriptionFormState<Extended>;
  onBrandChange(): void;
  onPreferenceChange(): void;
  onNightsAndPeopleChange(type: NightsAndPeopleSelectorKind): void;
  onFrequencyChange(frequency: string): void;
  /** `kind` is a `DeliveryDetailsVariant`; anything else (a press event) opens the address one. */
  onAddressChange(kind?: unknown, header?: unknown): void;
  onDeliveryTimeChange(): void;
  /** The first load failed: the form has nothing to show until it loads again. */
  hasLoadFailed: boolean;
  retryLoadAsync(): Promise<void>;
}

/**
 * The one form engine behind editing and restarting a subscription: it loads, preselects from
 * the route, keeps the slot valid for the bag and address, and opens each chooser. Every
 * handler it returns keeps its identity for the engine's life.
 */
export function useCustomiseSubscription<Extended extends object = Record<string, unknown>>(
  options: UseCustomiseSubscriptionOptions<Extended>,
): CustomiseSubscriptionEngine<Extended> {
  const environment = useEngineEnvironment();
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const [engine] = useState(() => createEngine(environment, options, setLoadFailed));
  const formState = useSyncExternalStore(
    engine.store.subscribe,
    engine.store.get,
    engine.store.get,
  );

  useEffect(() => engine.update(environment, options));
  useEffect(() => engine.start(), [engine]);
  const sku = formState.selectedBag?.sku;
  const addressId = formState.address?.id;
  // Only a new bag or a new address id starts a slot check.
  useEffect(() => engine.checkSlots(), [engine, sku, addressId]);
  const hasBag = !!formState.selectedBag;
  useEffect(() => engine.showStepOnLoad(), [engine, hasBag]);

  return {
    formState: [formState, engine.store.set],
    formDataRef: engine.formDataRef,
    getFormState: engine.store.get,
    onBrandChange: engine.onBrandChange,
    onPreferenceChange: engine.onPreferenceChange,
    onNightsAndPeopleChange: engine.onNightsAndPeopleChange,
    onFrequencyChange: engine.onFrequencyChange,
    onAddressChange: engine.onAddressChange,
    onDeliveryTimeChange: engine.onDeliveryTimeChange,
    getDisplayWarning: engine.warnings.getDisplayWarning,
    dismissWarning: engine.warnings.dismissWarning,
    getDisplayShippingWarning: engine.warnings.getDisplayShippingWarning,
    hasLoadFailed,
    retryLoadAsync: engine.retryLoadAsync,
  };
}
