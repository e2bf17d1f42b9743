/*
 * Opens the delivery details sheet from the form's current state and writes the confirmed answer
 * back to the store. Both returned handlers run the same function, which picks the variant, fills
 * the selector with defaults read at opening and hands it a continue callback. On confirmation the
 * callback reads the store again, so changes are measured against what the form holds then, not
 * what it held at opening. It tracks first, replaces address and slot in one write, and then marks
 * the screen dirty.
 */
import { FOOTER_HEIGHT_WITH_BUTTON } from '@/design-system';

import {
  DeliveryDetailsSelector,
  type DeliveryDetailsVariant,
} from '../choosers/delivery-details/DeliveryDetailsSelector';
import type { DeliveryAddressOption } from '../choosers/delivery-details/deliveryDetailsSchema';
import { slotMovedWarning } from '../constants';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { EngineParts } from './engineTypes';

const DELIVERY_TIME_SNAP_POINT = 500;

/**
 * Ids are numbers in the store but text in the selector, so 7 becomes "7" and a missing id becomes
 * the given fallback. An id of 0 is kept as "0", because only undefined and null count as missing.
 */
const idText = (id: number | undefined, none: string): string =>
  id === undefined || id === null ? none : String(id);

/** The delivery details sheet: address, slot and instructions, or the slot alone. */
export function createDeliveryChoice<Extended extends object>({
  store,
  environment,
  options,
}: EngineParts<Extended>): {
  onAddressChange(kind?: unknown, header?: unknown): void;
  onDeliveryTimeChange(): void;
} {
  // Hosts hand the handler straight to a press, whose event then comes in as the first argument.
  const onAddressChange = (requestedKind?: unknown, requestedHeader?: unknown): void => {
    // Only the exact text "deliveryTime" selects the slot-only variant, so a press event arriving
    // here falls through to the full address variant.
    const kind: DeliveryDetailsVariant =
      requestedKind === 'deliveryTime' ? 'deliveryTime' : 'deliveryAddress';
    const header = typeof requestedHeader === 'string' ? requestedHeader : 'Delivery Details';
    const state = store.get();
    const { address, deliveryTime } = state;

    const onContinue = (
      option: DeliveryAddressOption,
      slotId: number | undefined,
      instructions: string,
      description: string | undefined,
    ): void => {
      const current = store.get();
      const { track, markDirty } = environment.current;
      const slotChanged = slotId !== current.deliveryTime?.id;
      if (kind === 'deliveryTime') {
        if (slotChanged) track(CUSTOMISE_SUBSCRIPTION_TRACKING.DELIVERY_SLOT);
      } else {
        // The three flags tell whether the address, the instructions and the slot differ from the
        // stored ones. A stored id 12 against option "12" gives false; with no stored address the
        // id compares as "0" and the instructions as empty text, the same fallbacks the selector
        // was opened with.
        track(
          CUSTOMISE_SUBSCRIPTION_TRACKING.DELIVERY_ADDRESS,
          idText(current.address?.id, '0') !== option.addressId,
          (current.address?.deliveryInstructions ?? '') !== instructions,
          slotChanged,
        );
      }
      // Both records are replaced whole in either variant, which also clears any warning or error
      // flag they carried.
      store.set((previous) => ({
        ...previous,
        address: {
          id: Number(option.addressId),
          value: option.label,
          deliveryInstructions: instructions,
          hasWarning: false,
          hasError: false,
        },
        deliveryTime: { id: slotId, value: description, hasWarning: false, hasError: false },
      }));
      markDirty();
    };

    const { sheet } = environment.current;
    sheet.updateDynamicSheet({
      isNonScrollable: true,
      footerHeight: FOOTER_HEIGHT_WITH_BUTTON,
      snapPoint: kind === 'deliveryTime' ? DELIVERY_TIME_SNAP_POINT : undefined,
      shouldUseBottomSheetV2: true,
      children: (
        <DeliveryDetailsSelector
          testIdSection={options.current.testIdSection}
          variant={kind}
          header={header}
          warningMessage={
            deliveryTime?.hasWarning ? slotMovedWarning(state.nextEditableWeek) : undefined
          }
          defaultDeliveryTimeId={idText(deliveryTime?.id, '')}
          defaultDeliveryInstructions={address?.deliveryInstructions ?? ''}
          defaultAddress={{
            label: address?.value ?? '',
            value: '',
            addressId: idText(address?.id, '0'),
          }}
          sku={state.selectedBag?.sku ?? ''}
          nextEditableWeek={state.nextEditableWeek ?? ''}
          onContinue={onContinue}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  return {
    onAddressChange,
    onDeliveryTimeChange: () => onAddressChange('deliveryTime', 'Delivery Time'),
  };
}
