/*
 * Lets views read the form's warnings and dismiss one, going to the store at call time. Bag and
 * preference warnings live in the `warnings` map, whereas the shipping ones are flags on the slot
 * and address records.
 */
import type { EngineParts } from './engineTypes';
import type { FormWarning, ShippingWarningKind, WarningKey } from '../types';

export interface WarningsControl {
  getDisplayWarning(key: WarningKey): FormWarning | undefined;
  /**
   * Without a `warnings` map the state is returned unchanged; with one, a key it lacks gains an
   * entry whose flag is false.
   */
  dismissWarning(key: WarningKey): void;
  getDisplayShippingWarning(kind: ShippingWarningKind | string): boolean | undefined;
}

export function createWarningsControl<Extended extends object>({
  store,
}: EngineParts<Extended>): WarningsControl {
  return {
    getDisplayWarning: (key) => store.get().warnings?.[key],
    // The text stays; only the flag goes.
    dismissWarning: (key) =>
      store.set((previous) =>
        previous.warnings
          ? {
              ...previous,
              warnings: {
                ...previous.warnings,
                [key]: { ...previous.warnings[key], hasWarning: false },
              },
            }
          : previous,
      ),
    // Undefined covers both an unknown kind and a record that is not there.
    getDisplayShippingWarning: (kind) => {
      const state = store.get();
      if (kind === 'deliveryTime') return state.deliveryTime?.hasWarning;
      if (kind === 'deliveryAddress') return state.address?.hasWarning;
      return undefined;
    },
  };
}
