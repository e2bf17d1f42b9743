/*
 * Declares the contracts that tie the engine's parts together: what the host supplies and the
 * bundle the factories receive. Holders are mutable boxes, so code that reads `current` when it
 * acts sees the newest value, while a copy taken earlier stays as it was.
 */
import type { PrimaryProductSummaryResponse } from '@/api/model';

import type { FlowCallbacks } from '../load/initialiseState';
import type { FormStateStore } from '../state/formStateStore';
import type { CustomiseFormData, CustomiseSubscriptionFormState } from '../types';
import type { EngineEnvironment } from './useEngineEnvironment';

export interface UseCustomiseSubscriptionOptions<
  Extended extends object,
> extends FlowCallbacks<Extended> {
  formDefaults: CustomiseSubscriptionFormState<Extended>;
  /**
   * Optional. An answer of undefined or null means no bag fits, and the preference is then not
   * changed.
   */
  onPreferenceChangeOverrideSelectedBagAsync?(
    bags: PrimaryProductSummaryResponse[],
    preferenceCode: string,
  ): Promise<PrimaryProductSummaryResponse | undefined | null>;
  onContinueCb(): void;
  testIdSection: string;
}

/** What the engine's parts share: the state, the working record, the latest environment and options. */
export interface Holder<T> {
  current: T;
}

export interface EngineParts<Extended extends object> {
  store: FormStateStore<Extended>;
  formDataRef: Holder<CustomiseFormData>;
  // The latest render's environment and options.
  environment: Holder<EngineEnvironment>;
  options: Holder<UseCustomiseSubscriptionOptions<Extended>>;
}
