import type {
  AvailablePrimariesSummaryResponse,
  CustomerPreferenceResponse,
  PreferencesResponse,
  PrimaryProductSummaryResponse,
  ZlvBrandEnum,
  ZlvFrequencyEnum,
} from '@/api/model';

export interface FormPreference {
  // The preference's display name, "" when it has none.
  supportingText: string;
  preferenceCode: string;
}

export interface FormAddress {
  id?: number;
  value?: string;
  deliveryInstructions?: string;
  hasWarning?: boolean;
  hasError?: boolean;
}

export interface FormDeliveryTime {
  id?: number;
  value?: string;
  hasWarning?: boolean;
  hasError?: boolean;
}

export interface FormWarning {
  hasWarning: boolean;
  warningText: string;
}

export type WarningKey = 'preference' | 'nights' | 'people';

export type FormWarnings = Record<WarningKey, FormWarning>;

export type ShippingWarningKind = 'deliveryTime' | 'deliveryAddress';

/** The customise form's state, replaced whole on every change; `extended` is the flow's own. */
export interface CustomiseSubscriptionFormState<Extended extends object = Record<string, unknown>> {
  isLoading: boolean;
  brand: ZlvBrandEnum;
  selectedBag?: PrimaryProductSummaryResponse;
  preference?: FormPreference;
  nextEditableWeek?: string;
  address?: FormAddress;
  deliveryTime?: FormDeliveryTime;
  // As the route or the frequency chooser gives it ("1", "2"), or as the subscription carries it.
  frequency?: ZlvFrequencyEnum | string;
  showFrequency?: boolean;
  canSubmit?: boolean;
  hasChangedSku?: boolean;
  overheadWarningMessage?: string;
  showWarnings?: boolean;
  warnings?: FormWarnings;
  extended?: Extended;
}

/** What the engine keeps beside the state for its whole life, handed to the flow. */
export interface CustomiseFormData {
  allProducts: AvailablePrimariesSummaryResponse;
  // The current brand's preferences only.
  allPreferences: PreferencesResponse[];
  customerPreference: CustomerPreferenceResponse[];
  subscriptionSku: string;
  lastPreference?: string;
  isShowStepOnLoadCompleted: boolean;
}
