import { act } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  CreateDeliveryPaymentSessionResponse,
  CustomerDetailsResponse,
  ResultResponse,
} from '@/api/model';
import { accountApiSlice } from '@/api/slices/account';
import { baseApi, createAppStore, startupApiSlice } from '@/api/store';
import { renderHookWithStore } from '@/test/renderWithStore';

import { paymentApiSlice } from './paymentApiSlice';
import { useResetApiData } from './useResetApiData';

const { endpoints } = paymentApiSlice;

afterEach(() => jest.restoreAllMocks());

function stubStartup(): jest.SpyInstance {
  jest.spyOn(accountApiClient, 'systemVersionValidate').mockResolvedValue(null);
  jest.spyOn(accountApiClient, 'trackingMe').mockResolvedValue([]);
  jest.spyOn(accountApiClient, 'translations').mockResolvedValue(null);
  return jest.spyOn(accountApiClient, 'customerFeatures').mockResolvedValue(['EnablePaymentFlow']);
}

describe('payWithNewCreditCardSession', () => {
  beforeEach(() => {
    jest
      .spyOn(accountApiClient, 'deliveryByidPaywithnewcard')
      .mockResolvedValue(
        CreateDeliveryPaymentSessionResponse.fromJS({ result: { succeeded: true } }),
      );
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, undefined],
  ])('with saveCard %s sends the query text %s', async (saveCard, sent) => {
    const store = createAppStore();
    await store.dispatch(
      endpoints.payWithNewCreditCardSession.initiate({ deliveryId: 880301, saveCard }),
    );
    expect(accountApiClient.deliveryByidPaywithnewcard).toHaveBeenCalledWith(880301, sent);
    store.dispatch(baseApi.util.resetApiState());
  });

  it('opens a new session for every trigger with the same arguments', async () => {
    const store = createAppStore();
    const arg = { deliveryId: 880301, saveCard: false };
    await store.dispatch(
      endpoints.payWithNewCreditCardSession.initiate(arg, { forceRefetch: true }),
    );
    await store.dispatch(
      endpoints.payWithNewCreditCardSession.initiate(arg, { forceRefetch: true }),
    );
    expect(accountApiClient.deliveryByidPaywithnewcard).toHaveBeenCalledTimes(2);
    store.dispatch(baseApi.util.resetApiState());
  });
});

describe('changes', () => {
  it('fails before any request when an id is missing', async () => {
    const store = createAppStore();
    const send = jest.spyOn(globalThis, 'fetch');
    const result = await store.dispatch(
      endpoints.confirmTransaction.initiate({ sessionId: undefined as unknown as string }),
    );
    expect(result).toEqual({
      error: expect.objectContaining({
        message: "The parameter 'sessionId' must be defined.",
      }) as unknown,
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('makes the next read of the customer details fetch afresh after a confirmation', async () => {
    const details = jest
      .spyOn(accountApiClient, 'customerProfileMe')
      .mockResolvedValue(CustomerDetailsResponse.fromJS({}));
    jest
      .spyOn(accountApiClient, 'customerCreditcardNewPaymentBysessionortransactionConfirm')
      .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
    const store = createAppStore();
    const read = store.dispatch(accountApiSlice.endpoints.customerDetails.initiate());
    await read;
    await store.dispatch(endpoints.confirmNewCreditCard.initiate({ sessionId: 'S1' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(details).toHaveBeenCalledTimes(2);
    read.unsubscribe();
    store.dispatch(baseApi.util.resetApiState());
  });
});

describe('useResetApiData', () => {
  async function withCachedStartup(): Promise<{
    store: ReturnType<typeof createAppStore>;
    flags: jest.SpyInstance;
  }> {
    const flags = stubStartup();
    jest
      .spyOn(accountApiClient, 'customerProfileMe')
      .mockResolvedValue(CustomerDetailsResponse.fromJS({}));
    const store = createAppStore();
    await store.dispatch(
      startupApiSlice.endpoints.startup.initiate(undefined, { subscribe: false }),
    );
    await store.dispatch(
      accountApiSlice.endpoints.customerDetails.initiate(undefined, { subscribe: false }),
    );
    return { store, flags };
  }

  it.each([[['customiseApiSlice']], [[]]])(
    'with %j empties the whole cache and fetches the startup data again',
    async (names) => {
      const { store, flags } = await withCachedStartup();
      const { result, unmount } = renderHookWithStore(() => useResetApiData(), { store });
      await act(() => result.current.resetApiDataAsync(names));
      expect(Object.keys(store.getState()['/api'].queries)).toEqual(['startup']);
      expect(flags).toHaveBeenCalledTimes(2);
      unmount();
      store.dispatch(baseApi.util.resetApiState());
    },
  );

  it('resets nothing for an unknown name and lets the cached startup answer serve', async () => {
    const { store, flags } = await withCachedStartup();
    const { result, unmount } = renderHookWithStore(() => useResetApiData(), { store });
    await act(() => result.current.resetApiDataAsync(['shopApiSlice']));
    expect(Object.keys(store.getState()['/api'].queries)).toEqual(['startup', 'personal-details']);
    expect(flags).toHaveBeenCalledTimes(1);
    unmount();
    store.dispatch(baseApi.util.resetApiState());
  });

  it('rejects when the startup data cannot be fetched, after the reset', async () => {
    const { store, flags } = await withCachedStartup();
    flags.mockRejectedValue(new Error('down'));
    const { result } = renderHookWithStore(() => useResetApiData(), { store });
    await act(async () => {
      await expect(result.current.resetApiDataAsync()).rejects.toBeDefined();
    });
    expect(store.getState()['/api'].queries['personal-details']).toBeUndefined();
  });
});
