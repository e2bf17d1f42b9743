/*
 * Drives the add-card flow through a rendered router, from the button press to the redirect page
 * and from a return address to the confirm call. Only the account API client, `fetch` and the
 * toast are doubled; the form, the sheet, the session claims and the storage helpers run as they
 * are. The doubles for opening a session, storing the page's state and posting the card write to
 * one shared `events` list, which lets a test check their order. Unmounting and rendering again
 * within a test stands for a later visit, with the claims kept in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { CreateCreditCardValidationSessionResponse, ResultResponse } from '@/api/model';
import { Route } from '@/core/navigation/route';
import { KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD } from '@/core/storage';
import { TestProviders } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { forgetGatewayOrigin } from '../gateway/gatewayOrigin';
import { forgetGatewayReturnsForTests } from '../model/handledReturns';
import { PaymentRouteLayout } from '../PaymentRouteLayout';
import { AddCardAction } from './AddCardAction';
import { useNewCreditCard } from './useNewCreditCard';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported `toastDouble`.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

/**
 * The texts are written out instead of taken from `NewCardMessage`, so a change of wording there
 * fails here. This one is expected when `beforeSubmit` fails, where the sheet shows the app's
 * general error message.
 */
const WHOOPS = 'Whoops! Something went wrong. Please retry or contact us for help';
const NO_SESSION = 'Sorry, something went wrong starting payment session, please try again.';
const INVALID = 'Sorry, the payment details entered are invalid. Please review and try again.';
const ADDED = 'Card was added successfully';
const SESSION_FAILED =
  'Whoops! We could not reach our payment service to add your card. Please try again.';
const NOT_SENT =
  'Whoops! Your card details could not be sent to our payment provider. Please check them and try again.';

const GATEWAY = 'https://gateway.sandbox.test';
/**
 * Both links share the gateway's origin. An answer that leads to another origin, and is not the
 * app's own return link, makes the submission throw, and the customer would see `NOT_SENT` instead
 * of the redirect page.
 */
const CARD_LINK = `${GATEWAY}/session/NC1/card`;
const CHALLENGE_LINK = `${GATEWAY}/3ds/NC1`;

const events: string[] = [];
const beforeSubmit = jest.fn(async () => {
  events.push('beforeSubmit');
});

// The restart page stores its form in `beforeSubmit` and names the button itself.
function RestartPage(): React.JSX.Element {
  const { openNewCreditCardForm } = useNewCreditCard(Route.CUSTOMISE_RESTART);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Use another card"
      onPress={() => openNewCreditCardForm(beforeSubmit, 'Start Subscription')}
    >
      <Text>Use another card</Text>
    </Pressable>
  );
}

function RedirectPage(): React.JSX.Element {
  const { redirectLink } = useLocalSearchParams<{ redirectLink: string }>();
  return <Text>{`Web view of ${redirectLink}`}</Text>;
}

/**
 * The keys are route file paths and must match the `Route` constants the tests open. The account
 * and restart pages both use the hook but pass it different routes, which decides who confirms a
 * card while a restart is waiting.
 */
const routes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  'manage/profile/_layout': PaymentRouteLayout,
  'manage/profile/index': AddCardAction,
  'manage/customise/restart/_layout': PaymentRouteLayout,
  'manage/customise/restart/index': RestartPage,
  'manage/deliveries/payment/redirect': RedirectPage,
};

/**
 * The card link is present even when `succeeded` is false, so the refused case shows that the
 * sheet goes by the result and not by a missing link.
 */
function session(succeeded: boolean): CreateCreditCardValidationSessionResponse {
  return CreateCreditCardValidationSessionResponse.fromJS({
    result: { succeeded },
    newCreditCardSessionResponse: {
      id: 'NC1',
      linkResult: { ajaxPostSubmit: { href: CARD_LINK } },
    },
  });
}

/**
 * Carries just what the submission reads from a response: the status, the text for the error it
 * throws from 400 upwards, and the JSON for the link.
 */
function gatewayAnswer(status: number, body: unknown): Response {
  return {
    status,
    text: () => Promise.resolve(JSON.stringify(body)),
    json: () => Promise.resolve(body),
  } as Response;
}

async function expectToast(text: string, variant: string): Promise<void> {
  await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(text, variant));
}

/**
 * Lets pending promise steps run before a test asserts that something did not happen. Such a check
 * would pass at once if made straight after rendering, because the hook first awaits the stored
 * restart trip and only then confirms or shows a toast.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

let begin: jest.SpyInstance;
let confirm: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(async () => {
  events.length = 0;
  // Clears the recorded calls but keeps the implementation that writes to `events`.
  beforeSubmit.mockClear();
  // The claims live in module memory and outlast an unmount. Without this reset, NC1 confirmed in
  // one test would count as handled in the next, and its confirm call would never come.
  forgetGatewayReturnsForTests();
  forgetGatewayOrigin();
  await AsyncStorage.clear();
  begin = jest
    .spyOn(accountApiClient, 'customerCreditcardNewBeginvalidation')
    .mockImplementation(async () => {
      events.push('begin');
      return session(true);
    });
  confirm = jest
    .spyOn(accountApiClient, 'customerCreditcardNewPaymentBysessionortransactionConfirm')
    .mockResolvedValue(ResultResponse.fromJS({ succeeded: true }));
  fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
    events.push('post');
    return gatewayAnswer(200, { links: [{ href: CHALLENGE_LINK }] });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

async function openSheetOnRestartPage(): Promise<void> {
  renderRouter(routes, { initialUrl: Route.CUSTOMISE_RESTART });
  fireEvent.press(await screen.findByRole('button', { name: 'Use another card' }));
  expect(await screen.findByText('Payment details')).toBeTruthy();
}

/**
 * The expiry typed as 0929 is posted as month 09 and year 29. The space at the end of the name is
 * there to show that the name is sent and kept exactly as typed.
 */
function typeCard(): void {
  fireEvent.changeText(screen.getByTestId('payment-card-card-number'), '4000000000003220');
  fireEvent.changeText(screen.getByTestId('payment-card-card-holder-name'), 'A Demo ');
  fireEvent.changeText(screen.getByTestId('payment-card-expiry-date'), '0929');
  fireEvent.changeText(screen.getByTestId('payment-card-cvv'), '123');
}

const submit = async (): Promise<void> => {
  fireEvent.press(await screen.findByRole('button', { name: 'Start Subscription' }));
};

describe('adding a card', () => {
  // The form's `handleSubmit` calls the send function only when validation passes, so an empty
  // form must not even open a session.
  it('checks the fields before anything leaves the app', async () => {
    await openSheetOnRestartPage();
    await submit();
    expect(await screen.findByText('Card number is required')).toBeTruthy();
    expect(screen.getByText('CVV is required')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Saved Credit Card' })).toBeNull();
    expect(screen.queryByTestId('payment-card-save-card')).toBeNull();
    expect(begin).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens a session, lets the page store its state, posts the card and follows the link', async () => {
    await openSheetOnRestartPage();
    typeCard();
    await submit();
    expect(await screen.findByText(`Web view of ${CHALLENGE_LINK}`)).toBeTruthy();
    // The session comes first, so a refused one leaves no page state stored. The state must be
    // stored before the post, because the answer to the post takes the customer away from the
    // page.
    expect(events).toEqual(['begin', 'beforeSubmit', 'post']);
    expect(screen).toHavePathname(Route.PAYMENT_REDIRECT);
    expect(screen).toHaveSearchParams({ redirectLink: CHALLENGE_LINK });

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(CARD_LINK);
    expect(JSON.parse(String(init.body))).toEqual({
      card: {
        cardHolderName: 'A Demo ',
        cardNumber: '4000000000003220',
        dateExpiryMonth: '09',
        dateExpiryYear: '29',
        cvc2: '123',
      },
    });
    expect(toastDouble.showToast).not.toHaveBeenCalled();
  });

  it('sends one card however often the button is pressed while it is busy', async () => {
    await openSheetOnRestartPage();
    typeCard();
    const button = await screen.findByRole('button', { name: 'Start Subscription' });
    // There is no await between the two presses, so the second arrives while the first send is
    // still running. A second session or post would mean the card was sent twice.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(`Web view of ${CHALLENGE_LINK}`)).toBeTruthy();
    expect(begin).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Only a card sent closes it otherwise: the sheet offers its own way out, and a new one is empty.
  it('closes by its own control without a card and opens empty again', async () => {
    await openSheetOnRestartPage();
    typeCard();
    fireEvent.press(screen.getByRole('button', { name: 'Close Payment details' }));
    await waitFor(() => expect(screen.queryByText('Payment details')).toBeNull());
    expect(begin).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByRole('button', { name: 'Use another card' }));
    expect(await screen.findByTestId('payment-card-card-number')).toHaveDisplayValue('');
  });

  it('asks for a new session on every press', async () => {
    begin.mockResolvedValue(session(false));
    await openSheetOnRestartPage();
    typeCard();
    await submit();
    await expectToast(NO_SESSION, 'failure');
    fireEvent.press(await screen.findByRole('button', { name: 'Use another card' }));
    typeCard();
    await submit();
    // The sheet asks for the session with cached answers turned off. If a cached answer were
    // accepted, the second press could reuse the refused one and the count would stay at 1.
    await waitFor(() => expect(begin).toHaveBeenCalledTimes(2));
  });

  // Each row gives the case, its setup, the expected toast, whether `beforeSubmit` ran in the
  // first try, and the number of posts over both tries. Only the 402 answer comes after a post, so
  // that row counts 2; the other three stop before the card leaves and count 1.
  it.each([
    [
      'the account refuses the session',
      () => begin.mockResolvedValue(session(false)),
      NO_SESSION,
      false,
      1,
    ],
    [
      'the session request fails',
      () => begin.mockRejectedValue(new Error('offline')),
      SESSION_FAILED,
      false,
      1,
    ],
    [
      'the page cannot store its state',
      () => beforeSubmit.mockRejectedValueOnce(new Error('storage full')),
      WHOOPS,
      true,
      1,
    ],
    [
      'the gateway declines the post',
      () => fetchMock.mockResolvedValueOnce(gatewayAnswer(402, 'declined')),
      NOT_SENT,
      true,
      2,
    ],
  ])(
    'when %s, says so and keeps the sheet open with the card, which can be sent again',
    async (_case, arrange, text, ranBefore, posts) => {
      arrange();
      await openSheetOnRestartPage();
      typeCard();
      await submit();
      await expectToast(text, 'failure');
      expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
      expect(beforeSubmit).toHaveBeenCalledTimes(ranBefore ? 1 : 0);
      expect(screen).toHavePathname(Route.CUSTOMISE_RESTART);
      expect(screen.getByText('Payment details')).toBeTruthy();
      expect(screen.getByTestId('payment-card-card-holder-name').props.value).toBe('A Demo ');

      // The two `begin` setups stay in force until replaced, so the second try needs a working
      // session put back. The setups made with a `Once` variant are used up by the first try.
      begin.mockImplementation(async () => session(true));
      await submit();
      expect(await screen.findByText(`Web view of ${CHALLENGE_LINK}`)).toBeTruthy();
      expect(fetchMock).toHaveBeenCalledTimes(posts);
    },
  );
});

describe('the gateway return', () => {
  const accountReturn = (status: string, sessionId = 'NC1'): string =>
    `${Route.ACCOUNT}?newCreditCardStatus=${status}&sessionId=${sessionId}`;

  it('confirms a card once, even when the page mounts again at the same address', async () => {
    const first = renderRouter(routes, { initialUrl: accountReturn('success') });
    await expectToast(ADDED, 'success');
    // After a confirmation the session id is taken off the address while the card status stays. A
    // status without a session is then no return to confirm.
    await waitFor(() => expect(screen).toHaveSearchParams({ newCreditCardStatus: 'success' }));
    first.unmount();

    // Opens the full address again, session id included, so the cleaned query cannot be what
    // prevents a second confirm. The claim on NC1 is still held, which ends the hook's work
    // without a call or a toast.
    renderRouter(routes, { initialUrl: accountReturn('success') });
    expect(await screen.findByRole('button', { name: 'Add card' })).toBeTruthy();
    await settle();
    expect(confirm.mock.calls).toEqual([['NC1']]);
    expect(toastDouble.showToast).toHaveBeenCalledTimes(1);
  });

  // Any status other than `success` is refused before the session is claimed, so a word the app
  // does not know, such as `approved`, is treated like a decline.
  it.each([
    ['a declined', 'declined'],
    ['a canceled', 'canceled'],
    ['an unknown', 'approved'],
  ])('%s return tells that the card is invalid and confirms nothing', async (_name, status) => {
    renderRouter(routes, { initialUrl: accountReturn(status) });
    await expectToast(INVALID, 'failure');
    await settle();
    expect(confirm).not.toHaveBeenCalled();
  });

  // Both failures release the claim, and they differ only in the text shown. The `Once` answer is
  // used up by the first mount, so the second one gets the default success, and NC2 appears twice
  // in the confirm calls.
  it.each([
    [
      'answers without success',
      () => confirm.mockResolvedValueOnce(ResultResponse.fromJS({ succeeded: false })),
      INVALID,
    ],
    [
      'fails',
      () => confirm.mockRejectedValueOnce(new Error('offline')),
      'Whoops! We could not confirm your new card. Please try again.',
    ],
  ])(
    'a confirmation that %s is told as a failure, keeps the session and is tried again on a new mount',
    async (_name, arrange, text) => {
      arrange();
      const first = renderRouter(routes, { initialUrl: accountReturn('success', 'NC2') });
      await expectToast(text, 'failure');
      expect(toastDouble.showToast).not.toHaveBeenCalledWith(ADDED, 'success');
      expect(screen).toHaveSearchParams({ newCreditCardStatus: 'success', sessionId: 'NC2' });
      first.unmount();

      renderRouter(routes, { initialUrl: accountReturn('success', 'NC2') });
      await expectToast(ADDED, 'success');
      expect(confirm.mock.calls).toEqual([['NC2'], ['NC2']]);
      await waitFor(() => expect(screen).toHaveSearchParams({ newCreditCardStatus: 'success' }));
    },
  );

  // A missing parameter and an empty one both read as an empty string. The hook then settles with
  // `none` before it looks at storage.
  it.each([
    ['without a session', `${Route.ACCOUNT}?newCreditCardStatus=success`],
    ['with an empty session', `${Route.ACCOUNT}?newCreditCardStatus=success&sessionId=`],
    ['without a status', `${Route.ACCOUNT}?sessionId=NC1`],
  ])('a return %s does nothing', async (_name, url) => {
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByRole('button', { name: 'Add card' })).toBeTruthy();
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(toastDouble.showToast).not.toHaveBeenCalled();
  });

  // The account page steps back before claiming the session. Had it claimed NC1 first, the restart
  // page below would find it taken and never confirm the card.
  it('leaves a card that a restart waits for to the restart page', async () => {
    await AsyncStorage.setItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, 'new_card_and_restart');
    const account = renderRouter(routes, { initialUrl: accountReturn('success') });
    expect(await screen.findByRole('button', { name: 'Add card' })).toBeTruthy();
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(toastDouble.showToast).not.toHaveBeenCalled();
    account.unmount();

    renderRouter(routes, {
      initialUrl: `${Route.CUSTOMISE_RESTART}?newCreditCardStatus=success&sessionId=NC1`,
    });
    await expectToast(ADDED, 'success');
    expect(confirm.mock.calls).toEqual([['NC1']]);
  });

  // A stored trip carries its time, here 7,200,000 ms in the past. Such an old one no longer holds
  // the account page back, and the entry is gone from storage afterwards.
  it('confirms on the account page when the waiting restart is from a trip that never came back', async () => {
    const twoHoursAgo = Date.now() - 2 * 60 * 60 * 1000;
    await AsyncStorage.setItem(
      KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
      JSON.stringify({ behaviour: 'new_card_and_restart', storedAt: twoHoursAgo }),
    );
    renderRouter(routes, { initialUrl: accountReturn('success') });
    await expectToast(ADDED, 'success');
    expect(confirm).toHaveBeenCalledTimes(1);
    await expect(
      AsyncStorage.getItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD),
    ).resolves.toBeNull();
  });
});
