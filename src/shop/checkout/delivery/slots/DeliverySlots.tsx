/*
 * Draws one day's delivery slots as a radio group, with any error message above it and a shimmer
 * in the group's place while a request runs. All state lives in useDeliverySlots, and nothing here
 * starts a request on mount: the group stays empty until the owner calls fetchDeliverySlotsAsync
 * through the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import { styled } from 'styled-components/native';

import { ErrorMessage, formatTestId, RadioButtonGroup } from '@/design-system';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import {
  useDeliverySlots,
  type DeliverySlotsArgs,
  type DeliverySlotsHandle,
} from './useDeliverySlots';

export type { DeliverySlotsHandle } from './useDeliverySlots';

export interface DeliverySlotsProps extends DeliverySlotsArgs {
  ref?: Ref<DeliverySlotsHandle>;
}

const Column = styled.View`
  gap: ${({ theme }) => theme.space_6};
  width: 100%;
`;

const SHIMMER = { width: '100%', height: 48 } as const;

/** The slots of one day for the stored address; it loads when its owner asks through the handle. */
export function DeliverySlots({ ref, ...args }: DeliverySlotsProps): React.JSX.Element {
  const { slots, selectedSlotId, error, isLoading, fetchDeliverySlotsAsync, choose } =
    useDeliverySlots(args);
  // The handle is rebuilt only when the fetch function changes, so other renders leave the owner's
  // ref pointing at the same object.
  useImperativeHandle(ref, () => ({ fetchDeliverySlotsAsync }), [fetchDeliverySlotsAsync]);
  return (
    <Column testID={formatTestId('Shop-Delivery-Forms', args.name, '')}>
      {error ? <ErrorMessage message={error} /> : null}
      {isLoading ? (
        <LoadingShimmer borderRadius={8} position="unset" style={SHIMMER} />
      ) : (
        <RadioButtonGroup
          size="md"
          items={slots}
          selectedId={selectedSlotId}
          onChange={choose}
          buildTestId={(id) => formatTestId('Shop-Delivery-Forms', 'delivery-slot', id)}
        />
      )}
    </Column>
  );
}
