/*
 * Drives the e-mail field through a small host that holds its value and prints the current user
 * type, with the account client's verify call replaced by a spy. Fake timers step through the
 * typing pause, so each test decides exactly when the check may start. The cases cover the pause
 * itself, the outcome for each kind of answer, and the return to pending on new typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { ResultResponse } from '@/api/model';
import { render } from '@/test/render';

import { UserType } from './userType';
import { VerifyCustomerEmail } from './VerifyCustomerEmail';

const FIELD = 'Shop-Delivery-Details-sender_email_address';

// The delivery form's e-mail field as the form holds it, with the outcome of the check shown.
function Host(): React.JSX.Element {
  // The field is controlled, so the typed text must be held here and handed back as its value.
  const [value, setValue] = useState('');
  const [userType, setUserType] = useState<UserType>(UserType.PENDING);
  return (
    <>
      <VerifyCustomerEmail
        field={{ name: 'email_address', value, onChange: setValue, onBlur: () => undefined }}
        errors={{}}
        setUserType={setUserType}
      />
      <Text testID="user-type">{userType}</Text>
    </>
  );
}

let verify: jest.SpyInstance;

beforeEach(() => {
  // Must be in place before a test types, or the debounce would start on the real clock and the
  // steps below would not move it.
  jest.useFakeTimers();
  verify = jest.spyOn(accountApiClient, 'shopCustomerVerify');
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the client's own method back, so an answer arranged in one test does not reach the next.
  jest.restoreAllMocks();
});

const userType = () => screen.getByTestId('user-type');

describe('the sender e-mail check', () => {
  it('runs once, 500 ms after the last of three bursts of typing, for the final text', async () => {
    verify.mockResolvedValue(ResultResponse.fromJS({ succeeded: false }));
    render(<Host />);
    for (const text of ['mere', 'mere.tane@', 'mere.tane@example.nz']) {
      fireEvent.changeText(screen.getByTestId(FIELD), text);
      // The async form also lets promises settle between timers, and act applies the state updates
      // they cause before the next line looks.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(userType()).toHaveTextContent(UserType.PENDING);
    }
    // The bursts come at 0, 200 and 400 ms and the clock now stands at 600. A timer not restarted
    // by later typing would have fired at 500 and failed here.
    expect(verify).not.toHaveBeenCalled();
    // This brings the clock to 900 ms, which is 500 after the last burst at 400.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ email: 'mere.tane@example.nz' });
    expect(userType()).toHaveTextContent(UserType.GUEST);
  });

  it.each([
    {
      when: 'an account holds it',
      arrange: () => verify.mockResolvedValue(ResultResponse.fromJS({ succeeded: true })),
      outcome: UserType.ACCOUNT_HOLDER,
    },
    {
      when: 'no account holds it',
      arrange: () => verify.mockResolvedValue(ResultResponse.fromJS({ succeeded: false })),
      outcome: UserType.GUEST,
    },
    {
      when: 'the check fails',
      arrange: () => verify.mockRejectedValue(new Accountv2Exception('down', 500, '', {}, null)),
      outcome: UserType.PENDING,
    },
  ])('when $when it ends as $outcome', async ({ arrange, outcome }) => {
    arrange();
    render(<Host />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'aroha@example.com');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The failing case ends as pending, which is also the starting value, so this count is what
    // shows that a check was really made.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(userType()).toHaveTextContent(outcome);
  });

  it('is pending again from the first key after an answer', async () => {
    verify.mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
    render(<Host />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'aroha@example.com');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(userType()).toHaveTextContent(UserType.ACCOUNT_HOLDER);
    // The clock is not moved after this key, so the pending state must come from the change
    // handler itself and not from the delayed check.
    fireEvent.changeText(screen.getByTestId(FIELD), 'aroha@example.co');
    expect(userType()).toHaveTextContent(UserType.PENDING);
  });
});
