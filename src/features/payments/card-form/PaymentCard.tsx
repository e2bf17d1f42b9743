import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, type FieldPath } from 'react-hook-form';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { CustomerCreditCardResponse } from '@/api/model';
import {
  formatCardExpiry,
  formatCreditCardExpiryDate,
  formatCreditCardNumber,
} from '@/core/helpers/creditCard';
import {
  formatTestId,
  HeadingText,
  InputCheckbox,
  InputText,
  RadioButton,
  type InputTextProps,
} from '@/design-system';
import {
  SvgAmexIcon,
  SvgApplePayIcon,
  SvgGooglePayIcon,
  SvgMasterCardIcon,
  SvgVisaIcon,
} from '@/design-system/icons';

import type { CardFormValues } from './creditCardValidationScheme';
import { PaymentMethod, type PaymentMethodValue } from './paymentMethod';
import { SavedCard } from './SavedCard';
import type { CardForm } from './useCardForm';
import { useWalletFlag } from './useWalletFlag';
import { walletSupport as deviceWalletSupport, type WalletSupport } from './wallets';

export interface PaymentCardProps {
  formReturn: CardForm;
  onPaymentMethodSelected: (method: PaymentMethodValue) => void;
  existingCard?: CustomerCreditCardResponse | null | false;
  isUserSignedIn?: boolean;
  header?: string;
  isBottomSheetInput?: boolean;
  // A payment that has no wallet road of its own keeps the wallet options out of the form.
  offerWallets?: boolean;
  // The wallets a payment's own road can run here, in place of the device's default.
  walletSupport?: WalletSupport;
}

const SAVE_CARD_OPTION_STYLE = { marginHorizontal: 0, paddingHorizontal: 0 } as const;

const WALLET_FLAG_SHOWN = 'show';
const testId = (name: string): string => formatTestId('', 'payment-card', name);

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const OptionBox = styled(Pressable)<{ $selected: boolean }>`
  gap: ${({ theme }) => theme.space_7};
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  border-style: solid;
  border-width: ${({ $selected }) => ($selected ? '2px' : '1px')};
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.brand.primary_500 : theme.brand.neutral_300};
`;

const Marks = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_3};
`;

const RadioRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

const RadioSide = styled.View`
  flex: 1;
`;

const Pair = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
`;

const Half = styled.View`
  flex: 1;
`;

function CardMarks(): React.JSX.Element {
  return (
    <Marks>
      <SvgVisaIcon width={38} height={14} />
      <SvgMasterCardIcon width={30} height={20} />
      <SvgAmexIcon width={24} height={24} />
    </Marks>
  );
}

interface Option {
  method: PaymentMethodValue;
  selected: PaymentMethodValue | undefined;
  onSelect: (method: PaymentMethodValue) => void;
  label: string;
  children?: ReactNode;
}

function OptionPanel({ method, selected, onSelect, label, children }: Option): React.JSX.Element {
  return (
    <OptionBox
      $selected={selected === method}
      accessibilityLabel={label}
      testID={formatTestId('payment-card', 'option', method)}
      onPress={() => onSelect(method)}
    >
      {children}
    </OptionBox>
  );
}

type TextField = Exclude<FieldPath<CardFormValues>, 'save_card'>;

interface CardFieldProps {
  form: CardForm;
  name: TextField;
  label: string;
  format?: (previous: string, next: string) => string;
  onFocus: () => void;
  isBottomSheetInput: boolean;
  extra?: Partial<InputTextProps>;
}

function CardField({
  form,
  name,
  label,
  format,
  onFocus,
  isBottomSheetInput,
  extra,
}: CardFieldProps): React.JSX.Element {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          label={label}
          testID={testId(name.replace(/_/g, '-'))}
          value={field.value}
          onChangeText={(text) => field.onChange(format ? format(field.value, text) : text)}
          onBlur={field.onBlur}
          onFocus={onFocus}
          ref={field.ref}
          error={fieldState.error}
          isBottomSheetInput={isBottomSheetInput}
          autoCorrect={false}
          size="md"
          {...extra}
        />
      )}
    />
  );
}

interface NewCardFieldsProps {
  form: CardForm;
  onFocus: () => void;
  isBottomSheetInput: boolean;
  isUserSignedIn: boolean;
}

function NewCardFields({
  form,
  onFocus,
  isBottomSheetInput,
  isUserSignedIn,
}: NewCardFieldsProps): React.JSX.Element {
  const { setValue } = form;
  const setSaveCard = useCallback(
    (_name: string, value: string, options: { shouldValidate: boolean }) =>
      setValue('save_card', value, options),
    [setValue],
  );
  const fieldProps = { form, onFocus, isBottomSheetInput };
  return (
    <>
      <CardField
        {...fieldProps}
        name="card_number"
        label="Card number"
        format={formatCreditCardNumber}
        extra={{ inputMode: 'decimal', autoComplete: 'cc-number' }}
      />
      <CardField
        {...fieldProps}
        name="card_holder_name"
        label="Card holder name"
        extra={{ autoComplete: 'cc-name' }}
      />
      <Pair>
        <Half>
          <CardField
            {...fieldProps}
            name="expiry_date"
            label="Expiry date"
            format={formatCreditCardExpiryDate}
            extra={{ placeholder: 'MM/YY', autoComplete: 'cc-exp' }}
          />
        </Half>
        <Half>
          <CardField
            {...fieldProps}
            name="cvv"
            label="CVV"
            extra={{ inputMode: 'numeric', autoComplete: 'cc-csc', secureTextEntry: true }}
          />
        </Half>
      </Pair>
      {isUserSignedIn ? (
        <InputCheckbox
          name="save_card"
          label="Save card for future purchases"
          fieldValues={[{ value: 'true' }]}
          setValue={setSaveCard}
          // The box lines up with the fields above it.
          optionStyle={SAVE_CARD_OPTION_STYLE}
          testID={testId('save-card')}
        />
      ) : null}
    </>
  );
}

interface WalletOptionProps {
  method: typeof PaymentMethod.APPLE_PAY | typeof PaymentMethod.GOOGLE_PAY;
  selected: PaymentMethodValue | undefined;
  onSelect: (method: PaymentMethodValue) => void;
}

const WALLETS = {
  [PaymentMethod.APPLE_PAY]: { label: 'Apple Pay', id: 'apple-pay', icon: SvgApplePayIcon },
  [PaymentMethod.GOOGLE_PAY]: { label: 'Google Pay', id: 'google-pay', icon: SvgGooglePayIcon },
};

function WalletOption({ method, selected, onSelect }: WalletOptionProps): React.JSX.Element {
  const wallet = WALLETS[method];
  return (
    <OptionPanel method={method} selected={selected} onSelect={onSelect} label={wallet.label}>
      <RadioButton
        primaryLabel={wallet.label}
        isBorderless
        isSelected={selected === method}
        testId={wallet.id}
        icon={wallet.icon}
        onPress={() => onSelect(method)}
      />
    </OptionPanel>
  );
}

// The selection, reported on every choice and whenever a saved card arrives or goes (not when
// the card itself changes).
function usePaymentSelection(
  hasCard: boolean,
  onPaymentMethodSelected: (method: PaymentMethodValue) => void,
): [PaymentMethodValue | undefined, (method: PaymentMethodValue) => void] {
  const initial = hasCard ? PaymentMethod.EXISTING_CARD : PaymentMethod.NEW_CARD;
  const [selected, setSelected] = useState<PaymentMethodValue>();
  const [seenHasCard, setSeenHasCard] = useState<boolean>();
  if (seenHasCard !== hasCard) {
    setSeenHasCard(hasCard);
    setSelected(initial);
  }
  const report = useRef(onPaymentMethodSelected);
  useEffect(() => {
    report.current = onPaymentMethodSelected;
  });
  useEffect(() => {
    report.current(initial);
  }, [initial]);
  const select = useCallback((method: PaymentMethodValue) => {
    setSelected(method);
    report.current(method);
  }, []);
  return [selected, select];
}

/**
 * The payment options every paying screen shows: the saved card, a new card, and the wallets
 * where the device and the stored switch allow them. The parent owns the card form and decides
 * what a submit does; this form only reports the chosen way to pay.
 */
export function PaymentCard({
  formReturn,
  onPaymentMethodSelected,
  existingCard,
  isUserSignedIn = false,
  header = 'Payment Options',
  isBottomSheetInput = false,
  offerWallets = true,
  walletSupport,
}: PaymentCardProps): React.JSX.Element {
  const [selected, select] = usePaymentSelection(Boolean(existingCard), onPaymentMethodSelected);
  const walletFlag = useWalletFlag();
  const selectNewCard = useCallback(() => select(PaymentMethod.NEW_CARD), [select]);
  const wallets =
    offerWallets && walletFlag === WALLET_FLAG_SHOWN
      ? (walletSupport ?? deviceWalletSupport())
      : null;

  return (
    <Column>
      {header ? (
        <HeadingText priority={2} fontStyle="h3">
          {header}
        </HeadingText>
      ) : null}
      {existingCard ? (
        <OptionPanel
          method={PaymentMethod.EXISTING_CARD}
          selected={selected}
          onSelect={select}
          label="Saved Credit Card"
        >
          <SavedCard
            cardDetails={{
              name: existingCard.cardHolderName ?? '',
              number: existingCard.cardNumber ?? '',
              expiry: formatCardExpiry(existingCard.dateExpiry),
              provider: existingCard.cardType ?? '',
            }}
            cardSelection={selected}
            handleCardSelection={select}
          />
        </OptionPanel>
      ) : null}
      <OptionPanel
        method={PaymentMethod.NEW_CARD}
        selected={selected}
        onSelect={select}
        label="Credit Card"
      >
        {/* The marks stand beside the radio, as the saved card's does: the radio is named by the
            label it shows, and the cards it takes are read as a part of their own. */}
        <RadioRow>
          <RadioSide>
            <RadioButton
              primaryLabel="Credit Card"
              isPrimaryLabelBold
              isBorderless
              isSelected={selected === PaymentMethod.NEW_CARD}
              testId={testId('credit-card-radio-button')}
              onPress={selectNewCard}
            />
          </RadioSide>
          <CardMarks />
        </RadioRow>
        <NewCardFields
          form={formReturn}
          onFocus={selectNewCard}
          isBottomSheetInput={isBottomSheetInput}
          isUserSignedIn={isUserSignedIn}
        />
      </OptionPanel>
      {wallets?.applePay ? (
        <WalletOption method={PaymentMethod.APPLE_PAY} selected={selected} onSelect={select} />
      ) : null}
      {wallets?.googlePay ? (
        <WalletOption method={PaymentMethod.GOOGLE_PAY} selected={selected} onSelect={select} />
      ) : null}
    </Column>
  );
}
