/*
 * Gives tests a complete set of ConfigureBag props around a given form state and brand.
 */
import { ZlvFrequencyEnum, type ZlvBrandEnum } from '@/api/model';

import type { CustomiseSubscriptionFormState } from '../../form-engine';
import type { ConfigureBagProps } from '../ConfigureBag';

/**
 * Also stands in for the state setter, so the form state stays as passed in whatever the body
 * tries to set.
 */
const doNothing = (): void => undefined;

/** The form body's props for a loaded form of that brand: every handler does nothing. */
export function configureBagProps(
  brand: ZlvBrandEnum,
  state: CustomiseSubscriptionFormState<object>,
  overrides: Partial<ConfigureBagProps> = {},
): ConfigureBagProps {
  // The overrides are spread last and win over the defaults, even when one is explicitly
  // undefined.
  return {
    formState: [state, doNothing],
    brand,
    frequency: ZlvFrequencyEnum.Weekly,
    deliveryTime: 'Wednesday 4pm - 8pm',
    deliveryAddress: '12 Harbour View Road',
    primaryCta: { label: 'Update Subscription', onPress: doNothing },
    onBrandChange: doNothing,
    onPreferenceChange: doNothing,
    onPeopleChange: doNothing,
    onMealsChange: doNothing,
    onDeliveryTimeChange: doNothing,
    onAddressChange: doNothing,
    onFrequencyChange: doNothing,
    testIdSection: 'edit-subscription',
    ...overrides,
  };
}
