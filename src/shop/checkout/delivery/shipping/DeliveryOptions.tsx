import { memo, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import type { ShippingOptionsResponse } from '@/api/model';
import { useAppDispatch, useAppSelector, useAppStore } from '@/api/store';
import { DELIVERY_DATES_FAILED } from '@/core/messages/messages';
import {
  ErrorMessage,
  formatTestId,
  HeadingText,
  InlineMessage,
  RadioButtonGroup,
  RadioButtonGroupSkeleton,
  type FieldError,
} from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';

import { SHOP_TRACKING, useShopMixpanelTracking } from '../../../analytics';
import {
  cartSelector,
  deliveryAddressSelector,
  setShippingDateAction,
  shippingDateSelector,
  updateCartVersion,
} from '../../../state';
import { convertToZlvDate } from '../../../helpers';
import { DeliveryDayChoice } from './DeliveryDayChoice';
import { useDeliveryDay } from './useDeliveryDay';
import { useShippingOptionsRead } from './useShippingOptionsRead';
import {
  buildDeliverySlotCompositeKey,
  optionItem,
  preselectedOptionId,
  sortShippingOptions,
} from './shippingOptions';

const FIELD = 'delivery_date';
const id = (name: string): string => formatTestId('', 'delivery-options', name);

export interface DeliveryOptionsProps {
  selectedDeliveryDate: Date;
  productId: number | undefined;
  productSku: string;
  error: FieldError | undefined;
  addressText: string;
  // Counts the customer's address picks: after a failed read, the same address picked again
  // reads again, as the failure message asks.
  addressPicks: number;
  setValue: (name: typeof FIELD, value: string, options?: { shouldValidate: boolean }) => void;
  setError: (name: typeof FIELD, error: { type: string; message: string }) => void;
  clearErrors: (name: typeof FIELD) => void;
}

const Block = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

// The shipping options for the stored address and the product page's day.
function DeliveryOptionsBlock({
  selectedDeliveryDate,
  productId,
  productSku,
  error,
  addressText,
  addressPicks,
  setValue,
  setError,
  clearErrors,
}: DeliveryOptionsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const address = useAppSelector(deliveryAddressSelector);
  const stored = useAppSelector(shippingDateSelector);
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const { read, isLoading } = useShippingOptionsRead();
  const day = useDeliveryDay(productId, productSku, selectedDeliveryDate);
  const [options, setOptions] = useState<ShippingOptionsResponse[] | undefined>(undefined);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const latest = useRef({ stored });
  useEffect(() => {
    latest.current = { stored };
  });

  const suggestionId = address?.suggestionId;
  // After a reload the address comes back before the cart: the options wait for both.
  const cartId = useAppSelector(cartSelector).id;
  const shopDay = convertToZlvDate(selectedDeliveryDate);
  // The last read: what it asked for and whether it failed. Only the latest one is applied.
  const lastRead = useRef<{ key: string; failed: boolean } | undefined>(undefined);
  useEffect(() => {
    if (suggestionId === undefined || !cartId) return;
    const key = `${suggestionId} ${cartId} ${shopDay}`;
    // The same address picked again after a good read changes nothing; after a failed one the
    // customer did what the message asked, so the options are asked for again.
    if (lastRead.current?.key === key && !lastRead.current.failed) return;
    const current = { key, failed: false };
    lastRead.current = current;
    const isLatest = () => lastRead.current === current;
    const failed = () => {
      current.failed = true;
      if (isLatest()) setError(FIELD, { type: 'load', message: DELIVERY_DATES_FAILED });
    };
    const { stored: storedOption } = latest.current;
    void (async () => {
      try {
        const { answer, version } = await read({
          productId,
          date: selectedDeliveryDate,
          suggestionId,
        });
        if (!isLatest()) {
          // Its options are no longer wanted, but the checkout's version moved on with it.
          const moved = answer?.version ?? undefined;
          if (moved !== undefined && moved > (store.getState().cart.version ?? 0)) {
            dispatch(updateCartVersion(moved));
          }
          return;
        }
        if (!answer) {
          failed();
          return;
        }
        const sorted = sortShippingOptions(answer.shippingOptions);
        if (sorted.length === 0) {
          trackingEventEmitterRef?.current?.emit(
            SHOP_TRACKING.SHOP_UNSUPPORTED_ADDRESS,
            address?.fullAddress,
          );
        }
        setOptions(sorted);
        setValue(FIELD, sorted[0]?.deliveryDate ?? '');
        clearErrors(FIELD);
        // The option ticked is the one booked: one this address or day does not offer (or none
        // held) gives way to the first offered, and no offer leaves none.
        const ticked = preselectedOptionId(sorted, storedOption);
        setSelectedId(ticked);
        dispatch(
          setShippingDateAction(
            sorted.find((option) => buildDeliverySlotCompositeKey(option) === ticked),
          ),
        );
        dispatch(updateCartVersion(answer.version ?? version));
      } catch (failure) {
        console.error(failure);
        failed();
      }
    })();
    // Loads again when the chosen address or the day changes (or the cart arrives), and when an
    // address is picked again after a failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestionId, cartId, shopDay, addressPicks]);
  // Once the block is gone (the newer flow's schedule took its place), an answer still on its
  // way books nothing; only its version is kept.
  useEffect(
    () => () => {
      lastRead.current = undefined;
    },
    [],
  );

  const onChange = (optionId: string): void => {
    setSelectedId(optionId);
    setValue(FIELD, optionId, { shouldValidate: true });
    clearErrors(FIELD);
    const option = options?.find((item) => buildDeliverySlotCompositeKey(item) === optionId);
    dispatch(setShippingDateAction(option));
  };

  const ready = address !== undefined && options !== undefined && addressText !== '';
  // A day that cannot be delivered is the day's fault, not the address's: only the day is said.
  const dayClosed = day.isDeliverable === false;
  return (
    <Block>
      {error?.message ? <ErrorMessage message={error.message} /> : null}
      <HeadingText priority={3} fontStyle="h4" variant="page-heading" testId={id('heading')}>
        Delivery options
      </HeadingText>
      <DeliveryDayChoice day={selectedDeliveryDate} {...day} />
      {dayClosed ? null : isLoading ? (
        <RadioButtonGroupSkeleton size="md" numberOfItems={2} />
      ) : ready && options.length > 0 ? (
        <RadioButtonGroup
          size="md"
          items={options.map((item) =>
            optionItem(item, buildDeliverySlotCompositeKey(item), isLoading),
          )}
          selectedId={selectedId}
          onChange={onChange}
          buildTestId={(optionId) =>
            formatTestId('Shop-Delivery-Forms', 'delivery-option', optionId)
          }
        />
      ) : ready && options.length === 0 ? null : (
        <InlineMessage
          icon={SvgExclamationCircle}
          message="Please choose a valid delivery address to view delivery options for your area."
          testId={id('message-pls-choose-a-valid-address')}
        />
      )}
      {!dayClosed && !error?.message && options?.length === 0 ? (
        <InlineMessage
          variant="critical"
          icon={SvgExclamationCircle}
          message="Unfortunately there are no delivery options for that address."
          testId={id('message-no-delivery-options')}
        />
      ) : null}
    </Block>
  );
}

export const DeliveryOptions = memo(DeliveryOptionsBlock);
