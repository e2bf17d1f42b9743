/*
 * Mounts the account form in a small host that holds real form state and the real validation
 * schema, then types and presses through the screen. The `accountApiClient` methods are spied on,
 * so a test decides how the account API answers and reads the request that reached it. Cases go
 * through `renderForm`, which records the store it made so that the shared `afterEach` can empty
 * it. The address tests cover the order that matters most: a pick starts a check, and a press must
 * wait for that check's answer before an account is created.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import {
  AddressSuggestionResponse,
  PaymentResultResponse,
  ResultResponse,
  ValidateDeliveryAddressResponse,
} from '@/api/model';
import { baseApi, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import CreateAccountForm from './CreateAccountForm';
import {
  createAccountValidationSchema,
  EMPTY_CREATE_ACCOUNT,
  type CreateAccountValues,
} from './createAccountValidationSchema';

// The offer's pictures are there at once, as once the app has loaded them.
jest.mock('expo-asset', () =>
  jest.requireActual('../../../testing/packagedPictures').expoAssetDouble(),
);

/**
 * Passes the rules as it stands, and `addressId` is already set, so no address check is awaited
 * and a press goes straight to the account call.
 */
const FILLED: CreateAccountValues = {
  ...EMPTY_CREATE_ACCOUNT,
  email_address: 'mere.guest@example.com',
  account_password: 'a-long-secret-9',
  mobile_number: '0215550142',
  delivery_address: { label: '45 Ponsonby Road', value: '9103', addressId: '77' },
};

/**
 * The session id comes back in the request: the retry test expects `S1` there.
 */
const PAID = PaymentResultResponse.fromJS({ paymentSessionId: 'S1', cardNumber: '4000....3220' });

// The confirmation page's form around the account offer, as the page holds it.
function Host({
  values,
  senderMobileNumber,
}: {
  values: CreateAccountValues;
  senderMobileNumber?: string;
}): React.JSX.Element {
  // With `onChange`, the rules run as a field is typed in, so errors can disable the button before
  // any press.
  const formReturn = useForm<CreateAccountValues>({
    resolver: yupResolver(createAccountValidationSchema),
    mode: 'onChange',
    defaultValues: values,
  });
  // Watching without a name follows the whole form, so a change in one field redraws the host and
  // hands the form fresh `formData`.
  const formData = useWatch({ control: formReturn.control }) as CreateAccountValues;
  // `CreateAccountForm` sets the root error but does not draw it. The host has to show it, or the
  // failed-call test would find no message.
  const root = formReturn.formState.errors.root?.message;
  return (
    <>
      {root ? <Text>{root}</Text> : null}
      <CreateAccountForm
        formData={{ ...formData, first_name: 'Mere', last_name: 'Guest' }}
        formReturn={formReturn}
        paymentResult={PAID}
        scrollToCallback={() => undefined}
        senderMobileNumber={senderMobileNumber}
      />
    </>
  );
}

// Each form's store, emptied after its test: an unused cache entry waits an hour on a real
// timer, which keeps the test worker from exiting.
const stores: AppStore[] = [];

/**
 * Defaults to a form that is ready to send. The store is kept at render time, so it is emptied
 * even when the test fails later.
 */
function renderForm(screenSize: ScreenSize, values = FILLED, senderMobileNumber?: string) {
  const view = render(<Host values={values} senderMobileNumber={senderMobileNumber} />, {
    screenSize,
  });
  stores.push(view.store);
  return view;
}

// Real timers return first, so a test that faked the clock cannot leave it faked for the next one.
// `splice(0)` takes the stores out while resetting them, so no store is reset twice.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
});

describe('the account offer after a purchase', () => {
  it.each([
    ['mobile', 'Create your account', null],
    ['tablet', 'Create a Zelvana account?', 'tablet'],
    ['desktop', 'Create a Zelvana account?', 'desktop'],
  ] as const)('on %s: "%s", picture %s', (screenSize, heading, picture) => {
    // No address picked yet: nothing is checked behind the drawing.
    renderForm(screenSize, { ...FILLED, delivery_address: EMPTY_CREATE_ACCOUNT.delivery_address });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Both sizes are looked up in each case, so a tablet must show its own picture and lack the
    // desktop one, and a phone must lack both.
    for (const size of ['tablet', 'desktop']) {
      const shown = screen.queryByTestId(`order-confirmation-page-hero-${size}`);
      if (size === picture) expect(shown).toBeOnTheScreen();
      else expect(shown).toBeNull();
    }
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
  });

  it('says so while the typed e-mail belongs to an account, and still lets the customer press', async () => {
    jest.useFakeTimers();
    // Here `succeeded: true` means that an account holds the e-mail. One address gets that answer
    // and others get false, which lets the same test see the message come and go.
    const verify = jest
      .spyOn(accountApiClient, 'shopCustomerVerify')
      .mockImplementation(({ email }) =>
        Promise.resolve(ResultResponse.fromJS({ succeeded: email === 'aroha@example.com' })),
      );
    renderForm('mobile');
    const field = screen.getByTestId('Shop-Delivery-Details-sender_email_address');
    fireEvent.changeText(field, 'aroha@example.com');
    // Moves the fake clock and lets pending promises settle inside `act`. By 500 ms the typed
    // address must have led to exactly one call.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText('This email is already in use. Please choose a different one.'),
    ).toBeOnTheScreen();
    // The taken e-mail lives in the form's own state, not among the validation errors that disable
    // the button.
    expect(screen.getByTestId('order-confirmation-page-create-account-submit')).toBeEnabled();
    fireEvent.changeText(field, 'new.one@example.com');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() =>
      expect(
        screen.queryByText('This email is already in use. Please choose a different one.'),
      ).toBeNull(),
    );
  });

  describe('the address picked in the form', () => {
    // Starts without an address, so the value has to come through the look-up and has no
    // `addressId` until the check answers.
    const TYPED: CreateAccountValues = {
      ...FILLED,
      delivery_address: { label: '', value: '', addressId: '' },
    };
    const CREATED = {
      customerNumber: '2001',
      result: { succeeded: true, errors: [] },
      orderLinkedResult: { succeeded: true, errors: [] },
    };
    let check: jest.SpyInstance;
    let create: jest.SpyInstance;

    // The suggestion's id 9103 is also the end of the option's test id that `pick` presses, so the
    // two must change together. `check` gets no answer here: each test sets its own before
    // rendering.
    beforeEach(() => {
      jest
        .spyOn(accountApiClient, 'addressSearch')
        .mockResolvedValue([
          AddressSuggestionResponse.fromJS({ suggestionId: 9103, fullAddress: '45 Ponsonby Road' }),
        ]);
      check = jest.spyOn(accountApiClient, 'addressValidate');
      create = jest.spyOn(accountApiClient, 'shopCustomer').mockResolvedValue(CREATED as never);
    });

    // Returns once the suggestion is pressed, not once its check is answered, so callers can act
    // while the check is still out.
    async function pick(): Promise<void> {
      fireEvent.changeText(screen.getByTestId('address-lookup-input'), 'Ponsonby');
      fireEvent.press(await screen.findByTestId('Dropdown Box-option-9103'));
    }

    // A valid answer carries id 77, and a refused one carries a message and no id.
    const answered = (isValid: boolean) =>
      ValidateDeliveryAddressResponse.fromJS({
        addressId: isValid ? 77 : undefined,
        isValid,
        errorMessage: isValid ? undefined : 'We do not deliver there',
      });

    it('is checked once, however often the form draws afterwards', async () => {
      check.mockResolvedValue(answered(true));
      renderForm('desktop', TYPED);
      await pick();
      await waitFor(() => expect(check).toHaveBeenCalled());
      // Typing elsewhere draws the form again; the picked address is not checked again.
      fireEvent.changeText(screen.getByTestId('create-account-mobile'), '0215550143');
      // Waits in real time so that a second check would have a chance to start. Without the pause,
      // the count of one could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(check).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, 'creates the account with the checked address'],
      [false, 'says the address cannot be used'],
    ])('pressed while its check is out, waits for it: valid %s %s', async (isValid) => {
      // The promise hands its resolver to `answer` as soon as it is built, so the check stays open
      // until the test calls it. The first value is a placeholder that satisfies the type.
      let answer: (value: ValidateDeliveryAddressResponse) => void = () => undefined;
      check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderForm('mobile', TYPED);
      await pick();
      await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
      fireEvent.press(screen.getByTestId('order-confirmation-page-create-account-submit'));
      // Gives the press time to reach its wait. Neither the account call nor the refusal may
      // appear yet, since the outcome is still unknown.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(create).not.toHaveBeenCalled();
      expect(screen.queryByText('Please select another delivery address')).toBeNull();

      // Ends the check inside `act`, so the form's effects run and the waiting press carries on.
      await act(async () => answer(answered(isValid)));
      if (isValid) {
        await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
        expect(create.mock.calls[0][0]).toEqual(expect.objectContaining({ addressId: 77 }));
      } else {
        // The schema accepts an empty `addressId`, so the press tests it separately before calling
        // the API. That test is what keeps `create` uncalled here.
        expect(await screen.findByText('Please select another delivery address')).toBeOnTheScreen();
        expect(create).not.toHaveBeenCalled();
      }
    });
  });

  // An empty field takes the sender's 021 555 0142, while a typed 027 444 0199 stays although a
  // sender's number is given.
  it.each([
    ["none typed yet: the sender's", '', '021 555 0142'],
    ['one typed already: that one', '027 444 0199', '027 444 0199'],
  ])(
    'starts the mobile number with the number the guest gave as sender (%s), and creates the account with it',
    async (_case, typed, sent) => {
      const create = jest.spyOn(accountApiClient, 'shopCustomer').mockResolvedValue({
        customerNumber: '2001',
        result: { succeeded: true, errors: [] },
        orderLinkedResult: { succeeded: true, errors: [] },
      } as never);
      renderForm('desktop', { ...FILLED, mobile_number: typed }, '021 555 0142');
      // The number is filled in by an effect after the first draw, so the test waits for it before
      // pressing.
      await waitFor(() =>
        expect(screen.getByTestId('create-account-mobile')).toHaveProp('value', sent),
      );
      fireEvent.press(screen.getByTestId('order-confirmation-page-create-account-submit'));
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      expect(create.mock.calls[0][0]).toEqual(expect.objectContaining({ mobileNumber: sent }));
      // The rules see the filled-in number too. If it were merely displayed, the form would still
      // hold an empty value and the request would not match `sent`.
      expect(screen.queryByText('Please enter a valid number')).toBeNull();
    },
  );

  it('keeps what was typed after a failed call and sends it again on the next press', async () => {
    // The answers are used in order: the first press fails and the second succeeds, with the form
    // left mounted in between.
    const create = jest
      .spyOn(accountApiClient, 'shopCustomer')
      .mockRejectedValueOnce(new Error('An unexpected server error occurred.'))
      .mockResolvedValueOnce({
        customerNumber: '2001',
        result: { succeeded: true, errors: [] },
        orderLinkedResult: { succeeded: true, errors: [] },
      } as never);
    renderForm('mobile');
    const submit = screen.getByTestId('order-confirmation-page-create-account-submit');
    fireEvent.press(submit);
    expect(
      await screen.findByText('Whoops! Something went wrong. Please retry or contact us for help'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('create-account-password')).toHaveProp('value', 'a-long-secret-9');
    // The failure is a root error, which the button's disabling skips. Counting it would leave no
    // way to retry.
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // Index 1 is the second request. The form's `addressId` '77' is sent as the number 77, and
    // `firstName` comes from the `formData` prop, because the form's own `first_name` is still
    // empty.
    expect(create.mock.calls[1][0]).toEqual(
      expect.objectContaining({
        addressId: 77,
        email: 'mere.guest@example.com',
        password: 'a-long-secret-9',
        firstName: 'Mere',
        paymentSessionId: 'S1',
      }),
    );
    // A press clears the root error before anything else, and the successful call does not set it
    // again.
    await waitFor(() =>
      expect(
        screen.queryByText('Whoops! Something went wrong. Please retry or contact us for help'),
      ).toBeNull(),
    );
  });
});
