import { useCallback, useEffect, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { CustomerMessageGroup } from '@/api/slices/deliveries';
import { Button, HeadingText, InlineMessage, useDynamicSheet } from '@/design-system';
import { SvgCalendarCross, SvgExclamationCircle } from '@/design-system/icons';
import { hideSplashScreen } from '@/providers/splash';
import { AnimatedView } from '@/design-system/motion';

import type { EditDeliverySheetProps } from '../actions/deliverySheets';
import { CustomerMessage } from '../messages/CustomerMessage';
import { EditShippingAddress } from './EditShippingAddress';
import type { EditDeliveryFormValues } from './editDeliverySchema';
import { useEditDelivery } from './useEditDelivery';

export type EditDeliveryProps = EditDeliverySheetProps & { style?: StyleProp<ViewStyle> };

const SKIP_DELIVERY_URL = '/skip-delivery';

const Content = styled(AnimatedView)`
  padding: ${({ theme }) => theme.space_10};
  gap: ${({ theme }) => theme.space_10};
`;

const ActionArea = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

function useSkipMessage(): (
  group: CustomerMessageGroup,
  onSkipConfirmed: (triggerId?: number) => Promise<void>,
) => void {
  const { updateDynamicSheet, openDynamicSheet } = useDynamicSheet();
  return useCallback(
    (group, onSkipConfirmed) => {
      updateDynamicSheet({
        header: '',
        hideCloseButton: true,
        children: (
          <CustomerMessage
            triggerHeader={group.triggerHeader}
            triggers={group.triggers}
            messages={group.messages}
            trackingData={{
              messageType: 'Skip Prevention',
              deliveryWeek: group.deliveryWeek ?? '',
            }}
            defaultAction={{
              urls: [SKIP_DELIVERY_URL],
              onDefaultAction: (triggerId) =>
                onSkipConfirmed(triggerId === undefined ? undefined : Number(triggerId)),
            }}
            testIdSection="DELIVERIES"
          />
        ),
      });
      openDynamicSheet();
    },
    [openDynamicSheet, updateDynamicSheet],
  );
}

// The sheet that changes one delivery's address, slot and instructions, or skips it.
export function EditDelivery(props: EditDeliveryProps): React.JSX.Element {
  const [hasError, setHasError] = useState<boolean>();
  const showSkipMessage = useSkipMessage();
  const edit = useEditDelivery({
    ...props,
    initialDeliveryDateId: props.deliveryDateId,
    hasError,
    showSkipMessage,
  });
  const { primary, secondary } = edit.buildActions();
  const { animateFadeIn, onAddressSelect, onSlotSelect, onDeliveryInstructionsChange } = edit;

  useEffect(() => {
    animateFadeIn();
    hideSplashScreen();
  }, [animateFadeIn]);

  const onValueChange = useCallback(
    (values: EditDeliveryFormValues): void => {
      onAddressSelect(values.delivery_address.addressId);
      onSlotSelect(values.delivery_slot);
      onDeliveryInstructionsChange(values.delivery_instructions);
    },
    [onAddressSelect, onDeliveryInstructionsChange, onSlotSelect],
  );

  const selectedSlot = edit.selectedDeliveryDateId ?? props.deliveryDateId;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Content style={[edit.animStyle, props.style]}>
        <HeadingText
          priority={3}
          fontStyle="h2"
          variant="pageheading"
          color="neutral_900"
          testId={edit.buildTestId('header')}
        >
          {edit.header}
        </HeadingText>
        <EditShippingAddress
          isFetching={edit.isFetching}
          slots={edit.slots}
          selectedDeliverySlotId={selectedSlot === undefined ? '' : String(selectedSlot)}
          onValueChange={onValueChange}
          addressId={String(props.addressId)}
          address={props.address}
          deliveryId={props.deliveryId}
          deliveryInstructions={props.defaultDeliveryInstructions}
          testIdSection={props.testIdSection}
          setHasErrorCallback={setHasError}
        />
        {primary || secondary ? (
          <ActionArea>
            {edit.updateFailure ? (
              <InlineMessage
                variant="critical"
                icon={SvgExclamationCircle}
                message={edit.updateFailure}
                testId={edit.buildTestId('update-failure')}
              />
            ) : null}
            {primary ? (
              <Button
                label={primary.label}
                size="md"
                showPromiseSpinner
                isDisabled={primary.isDisabled}
                onPress={primary.onPress}
                testId={primary.testId}
              />
            ) : null}
            {secondary ? (
              <>
                <Divider />
                <Button
                  label={secondary.label}
                  type="Secondary"
                  size="md"
                  prefixIcon={SvgCalendarCross}
                  showPromiseSpinner
                  onPress={secondary.onPress}
                  testId={secondary.testId}
                />
              </>
            ) : null}
          </ActionArea>
        ) : null}
      </Content>
    </ScrollView>
  );
}
