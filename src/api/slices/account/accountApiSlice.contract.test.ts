import { waitFor } from '@testing-library/react-native';

import { sandboxToken } from '@/api/client/testing';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { realFetch } from '@/test/realFetch';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { accountApiSlice } from './accountApiSlice';

jest.setTimeout(60000);

const { endpoints } = accountApiSlice;
const CHANGED = {
  firstName: 'Mere',
  lastName: 'Changed',
  email: 'mere+changed@sandbox.local',
  mobileNumber: '+64 21 555 0199',
};

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

async function details() {
  const result = await store.dispatch(
    endpoints.customerDetails.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  return result.data;
}

describe('the customer details', () => {
  it('hold the demo customer with the default card, under "personal-details"', async () => {
    const customer = await details();

    expect(customer).toMatchObject({
      firstName: 'Aroha',
      lastName: 'Demo',
      email: 'aroha.demo@sandbox.local',
      mobileNumber: '021 555 0100',
    });
    expect(customer?.customerCreditCards.filter((card) => card.isDefault)).toEqual([
      expect.objectContaining({
        cardNumber: '4111....1111',
        dateExpiry: '1230',
        cardType: 'visa',
      }),
    ]);
    expect(Object.keys(store.getState()['/api'].queries)).toEqual(['personal-details']);
    expect((await apiRequests(sandbox)).map(requestLine)).toEqual(['GET /customer/profile/me']);
  });
});

describe('changing the personal details', () => {
  it('sends the four fields as JSON, and the change sticks until reset', async () => {
    const result = await store.dispatch(
      endpoints.updatePersonalDetails.initiate({ body: CHANGED }),
    );

    expect(result).toEqual({ data: expect.objectContaining({ succeeded: true }) });
    const [put] = await apiRequests(sandbox);
    expect(requestLine(put)).toBe('PUT /customer/contact');
    expect(put.headers['content-type']).toBe('application/json');
    expect(put.body).toBe(JSON.stringify(CHANGED));
    expect(await details()).toMatchObject(CHANGED);

    await sandbox.reset();
    expect(await details()).toMatchObject({ firstName: 'Aroha', mobileNumber: '021 555 0100' });
  });

  it('refetches the mounted details once a change is saved', async () => {
    const watched = store.dispatch(endpoints.customerDetails.initiate());
    await watched;
    await store.dispatch(endpoints.updatePersonalDetails.initiate({ body: CHANGED }));

    await waitFor(() =>
      expect(endpoints.customerDetails.select()(store.getState()).data?.firstName).toBe('Mere'),
    );
    expect((await apiRequests(sandbox)).map(requestLine)).toEqual([
      'GET /customer/profile/me',
      'PUT /customer/contact',
      'GET /customer/profile/me',
    ]);
    watched.unsubscribe();
  });

  it.each([
    ['an e-mail address without an at sign', { email: 'mere.sandbox.local' }],
    ['an empty first name', { firstName: '' }],
    ['a number that is no mobile number', { mobileNumber: '09 555 0100' }],
    ['a missing field', { lastName: undefined }],
  ])('refuses %s with an error value, and nothing changes', async (_case, change) => {
    const result = await store.dispatch(
      endpoints.updatePersonalDetails.initiate({ body: { ...CHANGED, ...change } }),
    );

    expect(result).toEqual({
      error: expect.objectContaining({
        status: 400,
        message: 'An unexpected server error occurred.',
      }),
    });
    expect(await details()).toMatchObject({
      firstName: 'Aroha',
      email: 'aroha.demo@sandbox.local',
    });
  });

  it("names each refused field in the service's validation answer", async () => {
    const response = await realFetch(`${sandbox.api}/accountv2/customer/contact`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await sandboxToken(sandbox.idp)}`,
      },
      body: JSON.stringify({
        firstName: '',
        lastName: 'Demo',
        email: 'x',
        mobileNumber: '021 555 0100',
      }),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: Record<string, string[]> }).errors).toEqual({
      FirstName: ['The FirstName field is required.'],
      Email: ['The Email field is not a valid e-mail address.'],
    });
  });
});
