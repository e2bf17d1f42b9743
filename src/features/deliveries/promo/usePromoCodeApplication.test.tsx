import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { ApplyPromoResultResponse } from '@/api/model';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { makeStore } from '@/store';
import { buildSubscriptionOrder, DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK } from '@/test/fixtures';
import { TestProviders } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import {
  PROMO_ALREADY_APPLIED_MESSAGE,
  PROMO_APPLIED_MESSAGE,
  PROMO_FAILURE_MESSAGE,
  PROMO_NOT_ELIGIBLE_MESSAGE,
} from './promoOutcome';
import { usePromoCodeApplication } from './usePromoCodeApplication';

let mockPathname = '/manage/deliveries';
let mockQuery: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => mockPathname,
  useGlobalSearchParams: () => mockQuery,
}));
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const LINK = { promoCode: 'STAY20', deliveryWeek: DEMO_WEEK };
const answer = (succeeded: boolean, errors: string[] = []) =>
  ApplyPromoResultResponse.fromJS({ firstPromoId: 4404, result: { succeeded, errors } });

async function setUp(onSuccess: jest.Mock = jest.fn(), isTargeted = false) {
  const store = makeStore();
  jest.spyOn(accountApiClient, 'subscriptionsOrders').mockResolvedValue([buildSubscriptionOrder()]);
  await store.dispatch(deliveriesApiSlice.endpoints.deliveries.initiate(undefined));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const view = renderHook(
    () =>
      usePromoCodeApplication({
        applicableRoutes: ['/manage/deliveries'],
        applyMethod: 'queryParamChange',
        isTargeted,
        onSuccessfulApplication: onSuccess,
      }),
    { wrapper },
  );
  // The try starts on mount: its first steps (the call goes out) redraw inside act.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockPathname = '/manage/deliveries';
  mockQuery = { ...LINK };
});
afterEach(() => jest.restoreAllMocks());

describe('applying a promo code from the link', () => {
  it.each([
    ['applied', answer(true), PROMO_APPLIED_MESSAGE, 'success', 1],
    [
      'already applied',
      answer(false, [`Promo already exists for subscription ${DEMO_SUBSCRIPTION_NUMBER}`]),
      PROMO_ALREADY_APPLIED_MESSAGE,
      'warning',
      0,
    ],
    [
      'not eligible',
      answer(false, ['Promo code SUMMER25 expired']),
      PROMO_NOT_ELIGIBLE_MESSAGE,
      'warning',
      0,
    ],
    ['an empty answer', null, PROMO_FAILURE_MESSAGE, 'failure', 0],
    [
      'a failed call',
      new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null),
      PROMO_FAILURE_MESSAGE,
      'failure',
      0,
    ],
  ])('%s: one call, its toast', async (_case, outcome, toast, variant, successCalls) => {
    const apply = jest.spyOn(accountApiClient, 'subscriptionsPromoApplyWeek');
    if (outcome instanceof Error) apply.mockRejectedValue(outcome);
    else apply.mockResolvedValue(outcome);
    const onSuccess = jest.fn();
    await setUp(onSuccess);
    await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(toast, variant));
    expect(apply).toHaveBeenCalledWith(DEMO_SUBSCRIPTION_NUMBER, 'STAY20', DEMO_WEEK);
    expect(onSuccess).toHaveBeenCalledTimes(successCalls);
    if (successCalls)
      expect(onSuccess).toHaveBeenCalledWith(DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK, 0);
  });

  it('is tried once per app run: a new query with the same code, another week or a remount sends nothing', async () => {
    const apply = jest
      .spyOn(accountApiClient, 'subscriptionsPromoApplyWeek')
      .mockResolvedValue(answer(true));
    const view = await setUp();
    await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledTimes(1));
    mockQuery = { ...LINK, deliveryWeek: 'W2030-06-09', utm: 'x' };
    view.rerender({});
    await act(async () => {
      await view.result.current.applyPromotionCode(jest.fn());
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
  });

  it('waits for the week: a code without one records nothing, and is applied once the week arrives', async () => {
    const apply = jest
      .spyOn(accountApiClient, 'subscriptionsPromoApplyWeek')
      .mockResolvedValue(answer(true));
    mockQuery = { promoCode: 'STAY20' };
    const view = await setUp();
    await act(async () => {
      await view.result.current.applyPromotionCode(jest.fn());
    });
    expect(apply).not.toHaveBeenCalled();
    mockQuery = { ...LINK };
    view.rerender({});
    await waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
  });

  it('on another route neither tries nor records the code', async () => {
    const apply = jest.spyOn(accountApiClient, 'subscriptionsPromoApplyWeek');
    mockPathname = '/manage/cookbook';
    const view = await setUp();
    await act(async () => {
      await view.result.current.applyPromotionCode(jest.fn());
    });
    expect(apply).not.toHaveBeenCalled();
    mockPathname = '/manage/deliveries';
    view.rerender({});
    await waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
  });

  it('reports an applied promotion as applied when the refresh after it fails', async () => {
    jest.spyOn(accountApiClient, 'subscriptionsPromoApplyWeek').mockResolvedValue(answer(true));
    await setUp(jest.fn().mockRejectedValue(new Error('The deliveries could not be fetched')));
    await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledTimes(1));
    expect(toastDouble.showToast).toHaveBeenCalledWith(PROMO_APPLIED_MESSAGE, 'success');
  });

  it('passes the promotion id of a targeted application on', async () => {
    const targeted = jest
      .spyOn(accountApiClient, 'subscriptionsPromoApplyWeekTargeted')
      .mockResolvedValue(answer(true));
    const onSuccess = jest.fn();
    await setUp(onSuccess, true);
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(DEMO_SUBSCRIPTION_NUMBER, DEMO_WEEK, 4404),
    );
    expect(targeted).toHaveBeenCalledTimes(1);
  });
});
