/*
 * Runs the skip hook with the message fetch, card refresh and toast replaced by doubles and the
 * client's skip call spied on. The single case follows a press to the skip-prevention message,
 * then confirms twice at once to show that only one request goes out.
 */
import { act } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { ResultResponse } from '@/api/model';
import type { CustomerMessageGroup } from '@/api/slices/deliveries';
import { buildDelivery, DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK } from '@/test/fixtures';
import { renderHookWithStore } from '@/test/renderWithStore';
import { toastDouble } from '@/test/doubles/toast';

import { useEditDeliverySkip } from './useEditDeliverySkip';

// Jest hoists these mocks above the imports, so the factories load the double themselves instead
// of using the imported `toastDouble`.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());
jest.mock('@/design-system', () => ({
  useToast: () => jest.requireActual('@/test/doubles/toast').toastDouble,
}));
// The skip-prevention message of the demo delivery's week.
const mockGroup: CustomerMessageGroup = {
  subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
  deliveryWeek: DEMO_WEEK,
  typeCode: 'SkipPrevention',
  triggers: [],
  messages: [],
};
// Only the fetch is replaced. `findCustomerMessageGroup` stays real, so `mockGroup` must match the
// hook's subscription, week and message type. It is read when the fetch runs, by which time the
// constant has been set.
jest.mock('../messages/useFetchAllCustomerMessages', () => ({
  ...jest.requireActual('../messages/useFetchAllCustomerMessages'),
  useFetchAllCustomerMessages: () => ({
    fetchAllCustomerMessagesForDeliveries: () => Promise.resolve([mockGroup]),
  }),
}));
jest.mock('../cards/useFineUpdateDeliveryCards', () => ({
  useFineUpdateDeliveryCards: () => ({
    performFineUpdate: () => Promise.resolve({ replaced: [] }),
  }),
}));

it('shows the skip-prevention message first, then sends one skip carrying the trigger', async () => {
  const skip = jest
    .spyOn(accountApiClient, 'subscriptionsSkip')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
  const showSkipMessage = jest.fn();
  const onClose = jest.fn();
  const { result } = renderHookWithStore(() =>
    useEditDeliverySkip({
      mapDeliveryCard: jest.fn(),
      deliveryKey: buildDelivery().orderKey!,
      deliveryWeek: DEMO_WEEK,
      subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER,
      showSkipShimmer: true,
      onClose,
      showSkipMessage,
    }),
  );
  // Awaiting the press covers the hook's pause between closing the sheet and showing the message.
  await act(async () => result.current.onSkipAsync());
  expect(skip).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(showSkipMessage).toHaveBeenCalledWith(mockGroup, expect.any(Function));

  const onSkipConfirmed = showSkipMessage.mock.calls[0][1] as (triggerId?: number) => Promise<void>;
  await act(async () => {
    // Both calls start before either settles, so the second finds `isSkipping` already set and
    // returns. Run one after the other, they would send two requests.
    await Promise.all([onSkipConfirmed(7), onSkipConfirmed(7)]);
  });
  expect(skip).toHaveBeenCalledTimes(1);
  // The JSON round trip compares the body as plain serialised data, not as a class instance.
  expect(JSON.parse(JSON.stringify(skip.mock.calls[0][2]))).toEqual({
    triggerId: 7,
    isSkippedFromCalendar: false,
  });
  expect(toastDouble.showToast).toHaveBeenCalledWith(
    'You have successfully skipped your delivery.',
    'success',
  );
});
