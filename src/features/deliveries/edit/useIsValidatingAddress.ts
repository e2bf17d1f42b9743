import { VALIDATE_ADDRESS_ENDPOINT } from '@/api/slices/address';
import { API_REDUCER_PATH, useAppSelector } from '@/api/store';

// True while any check of a picked address is on its way.
export function useIsValidatingAddress(): boolean {
  return useAppSelector((state) =>
    Object.values(state[API_REDUCER_PATH].queries).some(
      (entry) => entry?.endpointName === VALIDATE_ADDRESS_ENDPOINT && entry.status === 'pending',
    ),
  );
}
