import { useCustomerDetailsQuery } from '@/api/slices/account';

import { DIABETES_PREFERENCE_CODE } from './constants';

/** True when the recipe suits the diabetes preference and the customer has chosen it. */
export function useDiabetesDisclaimer(preferenceCodes: string[] | undefined): boolean {
  const { data } = useCustomerDetailsQuery();
  if (!preferenceCodes?.includes(DIABETES_PREFERENCE_CODE)) return false;
  return (data?.customerPreference ?? []).some(
    (preference) => preference.preferenceCode === DIABETES_PREFERENCE_CODE,
  );
}
