/*
 * Drives the personal details form as a customer would, through typing and button presses, and
 * checks what reaches the account service, the toast and `onClose`. The form, its validation and
 * the mutation are real; the API client's `customerContact` is spied on and answers with success
 * unless a test arranges otherwise. Each test renders the form itself, after any special answer is
 * set up. Checks that follow a press wait for their result, because validation and saving are both
 * asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { ResultResponse } from '@/api/model';
import { deferred } from '@/api/store/testing';
import { render } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { EditPersonalDetails } from './EditPersonalDetails';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported name.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

// The form opens in the app's own phone sheet, not the sheet library's: that library's field
// fails outside its own sheet (on the web it throws on focus), so drawing one is a fault.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  // Throwing makes any test that renders this field fail loudly.
  BottomSheetTextInput: () => {
    throw new Error('BottomSheetTextInput outside its sheet');
  },
}));

/**
 * Each value passes validation, so an error message in a test comes from the field that the test
 * changed.
 */
const DETAILS = {
  firstName: 'Aroha',
  lastName: 'Demo',
  email: 'aroha.demo@sandbox.local',
  mobileNumber: '021 555 0100',
};
const SUCCESS = 'Your personal details have been successfully updated!';
const NOT_SAVED = 'Whoops! Your personal details could not be saved. Please try again.';

let contact: jest.SpyInstance;
let onClose: jest.Mock;

beforeEach(() => {
  onClose = jest.fn();
  // The standing answer for every call. A test's `Once` answer goes first, and later calls fall
  // back to this one.
  contact = jest
    .spyOn(accountApiClient, 'customerContact')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true, errors: [] }));
});
afterEach(() => {
  // Puts the real `customerContact` back; `beforeEach` spies on it afresh.
  jest.restoreAllMocks();
});

async function expectToast(text: string, variant: string): Promise<void> {
  await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(text, variant));
}

/**
 * Form names use an underscore and test ids a hyphen: "first_name" is found as
 * "account-input-first-name". Only the first underscore is replaced, which is enough for names of
 * two words.
 */
const field = (name: string) => screen.getByTestId(`account-input-${name.replace('_', '-')}`);
const updateButton = () => screen.getByRole('button', { name: 'Update Details' });

async function type(name: string, text: string): Promise<void> {
  // The async `act` lets the validation that the change starts settle before the test goes on.
  await act(async () => fireEvent.changeText(field(name), text));
}

async function pressUpdate(): Promise<void> {
  await act(async () => fireEvent.press(updateButton()));
}

/**
 * Given props replace DETAILS as a whole and are not merged with it, so a test that changes one
 * value spreads DETAILS itself.
 */
function renderForm(props: Partial<typeof DETAILS> = DETAILS) {
  return render(<EditPersonalDetails {...props} onClose={onClose} />);
}

describe('editing personal details', () => {
  it('starts from the given details, an absent one as an empty field', () => {
    renderForm({ ...DETAILS, mobileNumber: undefined });
    expect(field('first_name').props.value).toBe('Aroha');
    expect(field('last_name').props.value).toBe('Demo');
    expect(field('email_address').props.value).toBe('aroha.demo@sandbox.local');
    expect(field('mobile_number').props.value).toBe('');
  });

  it.each([
    ['email_address', 'aroha.demo', 'Please enter a valid email address'],
    ['email_address', '', 'Please enter a valid email address'],
    ['first_name', '', 'Please complete this field'],
    ['last_name', '', 'Please complete this field'],
    ['mobile_number', '12345', 'Please enter a valid number'],
    ['mobile_number', '', 'Please enter a valid number'],
  ])(
    'validates %s while typing: %p shows "%s", fixing it clears it',
    async (name, bad, message) => {
      renderForm();
      // Remembers the valid starting value, so the same steps can repair whichever field the row
      // names.
      const before = field(name).props.value as string;
      await type(name, bad);
      // Nothing has been pressed yet: the message has to come from the change alone.
      expect(await screen.findByText(message)).toBeTruthy();
      await type(name, before);
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    },
  );

  it('sends nothing while a field fails, and shows each message', async () => {
    // Two fields are wrong at once, which shows that a press reports all failures and not just the
    // first.
    renderForm({ ...DETAILS, firstName: '', email: 'not-an-address' });
    await pressUpdate();
    expect(await screen.findByText('Please complete this field')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(contact).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends exactly the four values as typed, blanks kept, then tells and closes', async () => {
    renderForm();
    await type('first_name', '  Mere ');
    await type('mobile_number', '+64 21 555 0199');
    await pressUpdate();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(contact).toHaveBeenCalledTimes(1);
    // Comparing the JSON text also fixes the order of the keys and catches an extra one. The two
    // blanks before "Mere" and the one after it must survive.
    expect(JSON.stringify(contact.mock.calls[0][0])).toBe(
      '{"firstName":"  Mere ","lastName":"Demo","email":"aroha.demo@sandbox.local","mobileNumber":"+64 21 555 0199"}',
    );
    await expectToast(SUCCESS, 'success');
  });

  it.each([
    [
      'a refused change',
      () =>
        contact.mockRejectedValueOnce(
          new Accountv2Exception('An unexpected server error occurred.', 400, '', {}, null),
        ),
    ],
    [
      'no answer at all',
      () => contact.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    [
      'an answer that reports no success',
      () =>
        contact.mockResolvedValueOnce(
          ResultResponse.fromJS({ succeeded: false, errors: ['nope'] }),
        ),
    ],
    ['an empty answer', () => contact.mockResolvedValueOnce(null)],
  ])(
    'after %s keeps the form open with its values, tells the customer and can send again',
    async (_case, arrange) => {
      // Queues the failure for the first call only, so the second press below meets the standing
      // success answer.
      arrange();
      renderForm();
      await type('last_name', 'Changed');
      await pressUpdate();
      // Waiting for the failure toast first gives the checks below their meaning: before the
      // answer arrives, `onClose` would be uncalled anyway.
      await expectToast(NOT_SAVED, 'failure');
      expect(toastDouble.showToast).not.toHaveBeenCalledWith(SUCCESS, 'success');
      expect(onClose).not.toHaveBeenCalled();
      expect(field('last_name').props.value).toBe('Changed');

      await pressUpdate();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // Both attempts carry the typed name, so the retry did not fall back to the initial "Demo".
      expect(contact.mock.calls.map((call) => call[0].lastName)).toEqual(['Changed', 'Changed']);
      await expectToast(SUCCESS, 'success');
    },
  );

  it.each([
    ['first_name', 'First name can be at most 50 characters'],
    ['last_name', 'Last name can be at most 50 characters'],
  ])('limits %s to 50 characters, says so and sends nothing longer', async (name, message) => {
    renderForm();
    // Exactly 50 is the longest length allowed and must bring no message.
    await type(name, 'A'.repeat(50));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    await type(name, 'A'.repeat(10000));
    expect(await screen.findByText(message)).toBeTruthy();
    // The overlong name is still in the field, so validation has to stop this press before the
    // service is called.
    await pressUpdate();
    expect(contact).not.toHaveBeenCalled();
  });

  it('is disabled while the change is being saved: a second press sends nothing', async () => {
    // A promise the test settles itself holds the save open long enough to look at the button.
    const answer = deferred<ResultResponse>();
    contact.mockReturnValue(answer.promise);
    renderForm();
    await pressUpdate();
    await waitFor(() => expect(updateButton()).toBeDisabled());
    await pressUpdate();
    expect(contact).toHaveBeenCalledTimes(1);

    // Only now does the save finish. The form stays mounted because `onClose` is a mock, so the
    // button can be seen enabled again.
    await act(async () => answer.resolve(ResultResponse.fromJS({ succeeded: true })));
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes without sending', async () => {
    renderForm();
    // An unsent change is in the form, so Cancel is shown to discard it.
    await type('first_name', 'Mere');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(contact).not.toHaveBeenCalled();
  });
});
