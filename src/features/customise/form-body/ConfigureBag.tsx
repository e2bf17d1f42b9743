import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import type { ZlvBrandEnum, ZlvFrequencyEnum } from '@/api/model';
import {
  BagSettings,
  Button,
  formatTestIdV2,
  HeadingText,
  InlineMessage,
  isDesktop,
  PriceSummary,
} from '@/design-system';
import {
  SvgExclamationCircle,
  SvgExclamationTriangle,
  SvgInfoFill,
  SvgInformationIcon,
} from '@/design-system/icons';

import {
  getPartialBagPriceSummary,
  bagRowsBrandOf,
  type CustomiseSubscriptionFormState,
  type FormWarning,
  type PromotionPricing,
  type ShippingWarningKind,
  type WarningKey,
} from '../form-engine';
import { useFormCover } from './cover';
import { desktopRow } from './frames';
import { FrequencySelector } from './FrequencySelector';
import { MergedInfoTile } from './MergedInfoTile';
import { buildSettingsRows } from './settingsRows';
import { TermsLine } from './TermsLine';

export const NO_DELIVERY_TIMES_FOR_ADDRESS =
  'No delivery times for your chosen meal preference and address. Please select a different preference or address.';

export interface PrimaryCta {
  label: string;
  onPress(): unknown;
  isDisabled?: boolean;
}

export interface ConfigureBagProps {
  formState: readonly [CustomiseSubscriptionFormState<object>, ...unknown[]];
  brand: ZlvBrandEnum;
  showFrequency?: boolean;
  frequency: ZlvFrequencyEnum | string;
  priceSummary?: PromotionPricing | null;
  deliveryTime: string;
  deliveryAddress: string;
  globalInlineMessage?: string;
  displayOverheadWarning?: string;
  paymentSlot?: ReactNode;
  promoSlot?: ReactNode;
  primaryCta: PrimaryCta;
  hasChangedSku?: boolean;
  getDisplayWarning?(key: WarningKey): FormWarning | undefined;
  getDisplayShippingWarning?(kind: ShippingWarningKind): boolean | undefined;
  onBrandChange(): void;
  onPreferenceChange(): void;
  onPeopleChange(): void;
  onMealsChange(): void;
  onDeliveryTimeChange(): void;
  onAddressChange(): void;
  onFrequencyChange(frequency: string): void;
  testIdSection: string;
}

const Body = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  ${({ $isDesktop }) => desktopRow($isDesktop)}
`;

const Column = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_10};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : 'width: 100%;')}
`;

const Group = styled.View`
  gap: ${({ theme }) => theme.space_8};
`;

const Settings = styled.View`
  border-radius: ${({ theme }) => theme.radius_4};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const CtaBox = styled.View`
  margin-bottom: ${({ theme }) => theme.space_10};
`;

// A change the form made for the customer (another bag type with no bag of the same size, say)
// is said in words beside the rows, not only by their marks; it goes when its row's sheet is
// continued.
const CHANGE_KEYS: readonly WarningKey[] = ['nights', 'people', 'preference'];

function changeNotices(getDisplayWarning: ConfigureBagProps['getDisplayWarning']): string[] {
  const texts = CHANGE_KEYS.map((key) => getDisplayWarning?.(key))
    .filter((warning) => warning?.hasWarning && warning.warningText)
    .map((warning) => warning?.warningText ?? '');
  return [...new Set(texts)];
}

/**
 * The body of the subscription form that editing and restarting share: the bag's settings, the
 * delivery tiles, the optional payment and promo sections, the frequency, the weekly price and
 * the terms. It holds no form data and calls no service: every press goes to a handler.
 */
export function ConfigureBag(props: ConfigureBagProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const [state] = props.formState;
  const { isLoading } = state;
  const cover = useFormCover(isLoading);
  const size = desktop ? 'lg' : 'sm';
  const rows = buildSettingsRows(theme, state, props.brand, props);
  const price = getPartialBagPriceSummary(props.priceSummary);
  const hasAddressWarning = !!props.getDisplayShippingWarning?.('deliveryAddress');

  const primaryButton = desktop ? (
    <CtaBox>
      <Button
        label={props.primaryCta.label}
        onPress={props.primaryCta.onPress}
        showPromiseSpinner
        isDisabled={isLoading || !!props.primaryCta.isDisabled}
        testId={formatTestIdV2({
          section: props.testIdSection,
          name: 'update',
          component: 'button',
        })}
      />
    </CtaBox>
  ) : null;

  return (
    <View
      testID={formatTestIdV2({
        section: props.testIdSection,
        component: 'configure-bag',
        status: isLoading ? 'loading' : 'ready',
      })}
    >
      <Body $isDesktop={desktop}>
        <Column $isDesktop={desktop}>
          {desktop ? (
            <HeadingText priority={2} variant="pageheading">
              Subscription details
            </HeadingText>
          ) : null}
          <Group>
            {props.displayOverheadWarning ? (
              <InlineMessage
                variant="warning"
                icon={SvgExclamationTriangle}
                hideIconContainer
                message={props.displayOverheadWarning}
              />
            ) : null}
            {!isLoading && props.globalInlineMessage ? (
              <InlineMessage icon={SvgInfoFill} message={props.globalInlineMessage} />
            ) : null}
            {isLoading
              ? null
              : changeNotices(props.getDisplayWarning).map((text) => (
                  <InlineMessage
                    key={text}
                    variant="warning"
                    icon={SvgInformationIcon}
                    message={text}
                    testId={formatTestIdV2({ section: props.testIdSection, name: 'changed' })}
                  />
                ))}
            <Settings>
              <BagSettings
                {...rows}
                brand={bagRowsBrandOf(props.brand)}
                size={size}
                variant="edit"
                isLoading={isLoading}
                testIdSection={props.testIdSection}
              />
            </Settings>
          </Group>
          <MergedInfoTile
            isLoading={isLoading}
            items={[
              {
                label: 'Your delivery time',
                value: props.deliveryTime,
                hasWarning: !!props.getDisplayShippingWarning?.('deliveryTime'),
                hasError: false,
                onPress: props.onDeliveryTimeChange,
                size,
                testIdSection: props.testIdSection,
              },
              {
                label: 'Your delivery address',
                value: props.deliveryAddress,
                hasWarning: hasAddressWarning,
                hasError: hasAddressWarning,
                errorInlineMessage: {
                  variant: 'critical',
                  icon: SvgExclamationCircle,
                  message: NO_DELIVERY_TIMES_FOR_ADDRESS,
                },
                onPress: props.onAddressChange,
                size,
                testIdSection: props.testIdSection,
              },
            ]}
          />
          {!desktop && props.paymentSlot ? props.paymentSlot : null}
          {props.promoSlot ?? null}
          {props.showFrequency ? (
            <FrequencySelector
              isLoading={isLoading}
              default={props.frequency}
              onChange={props.onFrequencyChange}
              testIdSection={props.testIdSection}
            />
          ) : null}
        </Column>
        <Column $isDesktop={desktop}>
          {desktop ? (
            <HeadingText priority={2} variant="pageheading">
              Weekly price summary
            </HeadingText>
          ) : null}
          {desktop && props.paymentSlot ? props.paymentSlot : null}
          <PriceSummary
            lines={price.lines}
            total={price.total}
            isLoading={isLoading}
            style={styles.summary}
          />
          {primaryButton}
          <TermsLine testIdSection={props.testIdSection} />
        </Column>
      </Body>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.brand.tertiary_100 },
          cover.style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginBottom: 24 },
});
