import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { AddressLookUp, type AddressLookUpProps } from '@/features/deliveries';
import {
  BaseText,
  BottomSheetResolver,
  Button,
  formatTestIdV2,
  HeadingText,
  InlineMessage,
  InputTextarea,
  RadioButtonGroupSkeleton,
  RadioGroup,
  useDynamicSheet,
  type ResolverScrollHandle,
} from '@/design-system';
import { SvgExclamationCircle, SvgInfoFill, SvgInformationIcon } from '@/design-system/icons';

import { TickBadge } from '../TickBadge';
import {
  DELIVERY_TIMES_FAILED_MESSAGE,
  MAX_DELIVERY_INSTRUCTIONS_LENGTH,
  NO_DELIVERY_TIMES_MESSAGE,
  takesEffectMessage,
} from './deliveryDetailsSchema';
import {
  useDeliveryDetailsSelector,
  type DeliveryDetailsSelectorInput,
  type DeliveryDetailsSelectorState,
} from './useDeliveryDetailsSelector';

export type DeliveryDetailsVariant = 'deliveryAddress' | 'deliveryTime';

export interface DeliveryDetailsSelectorProps extends DeliveryDetailsSelectorInput {
  variant?: DeliveryDetailsVariant;
  header?: string;
  testIdSection: string;
}

const SCROLL_AFTER_FOCUS_MS = 400;

const Body = styled.View<{ $timeOnly: boolean }>`
  gap: ${({ theme }) => theme.space_10};
  padding-bottom: ${({ theme, $timeOnly }) => ($timeOnly ? theme.space_7 : '0px')};
`;

const ChosenAddress = styled.View`
  position: relative;
  padding: ${({ theme }) => `${theme.space_8} ${theme.space_12} ${theme.space_8} ${theme.space_8}`};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const AddressText = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_900};
`;

function MessageArea({
  sheet,
  warningMessage,
  nextEditableWeek,
}: {
  sheet: DeliveryDetailsSelectorState;
  warningMessage?: string;
  nextEditableWeek: string;
}): React.JSX.Element | null {
  if (!sheet.displaySlots()) return null;
  const warning = sheet.inlineWarningMessage ?? warningMessage;
  if (warning)
    return <InlineMessage variant="warning" icon={SvgInformationIcon} message={warning} />;
  return <InlineMessage icon={SvgInfoFill} message={takesEffectMessage(nextEditableWeek)} />;
}

function Slots({
  sheet,
  testIdSection,
}: {
  sheet: DeliveryDetailsSelectorState;
  testIdSection: string;
}): React.JSX.Element {
  if (sheet.isDeliveryTimesFetching) return <RadioButtonGroupSkeleton size="lg" />;
  if (sheet.displaySlots()) {
    return (
      <RadioGroup
        // Built afresh whenever the preselection changes.
        key={sheet.preselectedDeliveryTimeId}
        variant="button"
        size="lg"
        items={sheet.getDeliveryTimes()}
        defaultSelectedId={sheet.preselectedDeliveryTimeId}
        onChange={sheet.handleDeliveryTimeChange}
        testIdSection={formatTestIdV2({ section: testIdSection, name: 'delivery-slot' })}
      />
    );
  }
  if (sheet.hasLookupFailed) {
    return (
      <InlineMessage
        variant="critical"
        icon={SvgExclamationCircle}
        message={DELIVERY_TIMES_FAILED_MESSAGE}
        ctaMessage="Try again"
        ctaAction={sheet.retryLookup}
      />
    );
  }
  return (
    <InlineMessage
      variant="critical"
      icon={SvgExclamationCircle}
      message={NO_DELIVERY_TIMES_MESSAGE}
    />
  );
}

/** Address, slot and instructions of a subscription; hands the result back, saves nothing. */
export function DeliveryDetailsSelector({
  variant = 'deliveryAddress',
  header = 'Delivery Details',
  testIdSection,
  ...input
}: DeliveryDetailsSelectorProps): React.JSX.Element {
  const sheet = useDeliveryDetailsSelector(input);
  const { closeDynamicSheet } = useDynamicSheet();
  const scrollRef = useRef<ResolverScrollHandle>(null);
  const { control, setValue, setError, formState } = sheet.form;
  const isAddressVariant = variant === 'deliveryAddress';
  const testId = (component: string): string =>
    formatTestIdV2({ section: testIdSection, name: 'delivery-selector', component });

  // A save that failed keeps the sheet, and what was chosen and typed in it, and says why.
  const [saveFailure, setSaveFailure] = useState<string>();
  const onPressContinue = async (): Promise<void> => {
    setSaveFailure(undefined);
    const failure = await sheet.onContinue();
    if (failure) {
      setSaveFailure(failure);
      setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
      return;
    }
    closeDynamicSheet();
  };

  return (
    <BottomSheetResolver
      scrollRef={scrollRef}
      footer={
        <Button
          label="Continue"
          isDisabled={!sheet.canContinue}
          showPromiseSpinner
          onPress={onPressContinue}
          testId={testId('button')}
        />
      }
    >
      <Body $timeOnly={!isAddressVariant}>
        <HeadingText priority={1} variant="pageheading">
          {header}
        </HeadingText>
        <MessageArea
          sheet={sheet}
          warningMessage={input.warningMessage}
          nextEditableWeek={input.nextEditableWeek}
        />
        {isAddressVariant ? (
          <Controller
            control={control}
            name="delivery_address"
            render={({ field }) => (
              <AddressLookUp
                field={field}
                errors={formState.errors}
                setValue={setValue as AddressLookUpProps['setValue']}
                setError={setError as AddressLookUpProps['setError']}
                autoFocus={false}
              />
            )}
          />
        ) : null}
        {isAddressVariant && sheet.selectedAddress ? (
          <ChosenAddress testID={testId('chosen-address')}>
            <AddressText>{sheet.selectedAddress.label}</AddressText>
            <TickBadge />
          </ChosenAddress>
        ) : null}
        <Slots sheet={sheet} testIdSection={testIdSection} />
        {isAddressVariant ? (
          <InputTextarea
            size="md"
            label="Delivery instructions"
            accessibilityLabel="Delivery instructions"
            nativeID="delivery-instructions"
            maxLength={MAX_DELIVERY_INSTRUCTIONS_LENGTH}
            value={sheet.deliveryInstructions}
            onChangeText={sheet.onDeliveryInstructionsChange}
            onFocus={() =>
              setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS)
            }
            testID={testId('text-area')}
          />
        ) : null}
        {saveFailure ? (
          <InlineMessage
            variant="critical"
            icon={SvgExclamationCircle}
            message={saveFailure}
            testId={testId('save-failed')}
          />
        ) : null}
      </Body>
    </BottomSheetResolver>
  );
}
