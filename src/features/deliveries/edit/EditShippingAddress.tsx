import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import {
  BaseText,
  Button,
  ErrorMessage,
  formatTestId,
  InlineMessage,
  InputTextarea,
  RadioButtonGroupSkeleton,
  RadioGroup,
} from '@/design-system';
import { SvgInformationIcon } from '@/design-system/icons';

import type { DeliveryAddressLine } from '../actions/deliverySheets';
import { AddressLookUp } from './AddressLookUp';
import { SLOT_MOVED_NOTICE } from './editOutcome';
import {
  buildEditDeliverySchema,
  MAX_INSTRUCTIONS_LENGTH,
  type EditDeliveryFormValues,
} from './editDeliverySchema';
import type { SlotOption } from './slotOptions';

export interface EditShippingAddressProps {
  isFetching?: boolean;
  slots: SlotOption[];
  selectedDeliverySlotId: string;
  onValueChange(values: EditDeliveryFormValues): void;
  addressId: string;
  address: DeliveryAddressLine;
  deliveryId?: number;
  deliveryInstructions: string;
  testIdSection?: string;
  scrollToRef?: () => void;
  setHasErrorCallback(hasError: boolean): void;
}

const Form = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const PreviewRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => theme.space_7};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_2};
`;

const PreviewText = styled(BaseText)`
  flex: 1;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

const EditButtonBox = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
`;

const Slots = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

export function addressPreviewOf({ street, suburb, city }: DeliveryAddressLine): string {
  return street || suburb || city ? [street, suburb, city].join(', ') : '';
}

// The address, slot and instructions of one delivery, with their rules.
function EditShippingAddressForm({
  isFetching = false,
  slots,
  selectedDeliverySlotId,
  onValueChange,
  addressId,
  address,
  deliveryId,
  deliveryInstructions,
  testIdSection,
  scrollToRef,
  setHasErrorCallback,
}: EditShippingAddressProps): React.JSX.Element {
  const [notice, setNotice] = useState<string>();
  const [isEditingAddress, setIsEditingAddress] = useState(false);
  const slotIdsKey = slots.map((slot) => slot.id).join(',');
  const schema = useMemo(
    () => buildEditDeliverySchema(slotIdsKey === '' ? [] : slotIdsKey.split(',')),
    [slotIdsKey],
  );
  const { control, setValue, setError, trigger, getValues, formState } =
    useForm<EditDeliveryFormValues>({
      resolver: yupResolver(schema),
      mode: 'onChange',
      shouldFocusError: false,
      defaultValues: {
        delivery_address: { label: '', value: '', addressId },
        delivery_slot: selectedDeliverySlotId,
        delivery_instructions: deliveryInstructions,
      },
    });
  const [deliveryAddress, deliverySlot, instructions] = useWatch({
    control,
    name: ['delivery_address', 'delivery_slot', 'delivery_instructions'],
  });
  const { isValid, errors } = formState;
  const testId = (name: string): string =>
    formatTestId(testIdSection ?? '', 'Edit address slot', name);

  // Typing empties the address id without validating (no error while typing), so the missing id
  // counts on its own.
  const hasAddressId = deliveryAddress.addressId !== '';
  useEffect(
    () => setHasErrorCallback(!isValid || !hasAddressId),
    [hasAddressId, isValid, setHasErrorCallback],
  );

  // Reported again when the slots change, so the current slot is taken up once they arrive.
  useEffect(() => {
    if (!deliveryAddress.addressId || !deliverySlot || instructions === undefined) return;
    void trigger();
    onValueChange(getValues());
  }, [deliveryAddress, deliverySlot, getValues, instructions, onValueChange, slots, trigger]);

  // A current slot that is not offered moves to the first one, and the notice says so.
  const firstOffered = slots[0]?.id;
  const isSlotOffered = slots.some((slot) => slot.id === deliverySlot);
  if (!isSlotOffered && firstOffered !== undefined && notice === undefined) {
    setNotice(SLOT_MOVED_NOTICE);
  }
  useEffect(() => {
    if (!isSlotOffered && firstOffered !== undefined) setValue('delivery_slot', firstOffered);
    void trigger('delivery_slot');
  }, [firstOffered, isSlotOffered, setValue, trigger]);

  const preview = addressPreviewOf(address);
  const slotError = errors.delivery_slot?.message;
  return (
    <Form>
      {!isEditingAddress && preview !== '' ? (
        <PreviewRow testID={testId('address-preview')}>
          <PreviewText>{preview}</PreviewText>
          <EditButtonBox>
            <Button
              label="Edit"
              size="sm"
              type="Secondary"
              onPress={() => setIsEditingAddress(true)}
              testId={testId('edit-address-button')}
            />
          </EditButtonBox>
        </PreviewRow>
      ) : null}
      {isEditingAddress ? (
        <Controller
          control={control}
          name="delivery_address"
          render={({ field }) => (
            <AddressLookUp
              field={field}
              errors={errors}
              setValue={setValue as Parameters<typeof AddressLookUp>[0]['setValue']}
              setError={setError as Parameters<typeof AddressLookUp>[0]['setError']}
              deliveryId={deliveryId}
            />
          )}
        />
      ) : null}
      {notice ? (
        <InlineMessage
          icon={SvgInformationIcon}
          message={notice}
          variant="warning"
          testId={testId('slot-notice')}
        />
      ) : null}
      {slots.length > 0 ? (
        <Slots>
          {slotError ? <ErrorMessage message={slotError} size="md" /> : null}
          {isFetching ? (
            <RadioButtonGroupSkeleton size="lg" />
          ) : (
            <RadioGroup
              variant="button"
              items={slots}
              isExternallyControlled
              size="md"
              defaultSelectedId={deliverySlot}
              onChange={(id) => setValue('delivery_slot', id, { shouldValidate: true })}
              testIdSection={testId('slot')}
            />
          )}
        </Slots>
      ) : null}
      <Controller
        control={control}
        name="delivery_instructions"
        render={({ field, fieldState }) => (
          <InputTextarea
            ref={field.ref}
            size="md"
            label="Delivery instructions"
            accessibilityLabel="Delivery instructions"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={scrollToRef}
            maxLength={MAX_INSTRUCTIONS_LENGTH}
            error={fieldState.error}
            testID={testId('delivery-instructions')}
          />
        )}
      />
    </Form>
  );
}

export const EditShippingAddress = memo(EditShippingAddressForm);
