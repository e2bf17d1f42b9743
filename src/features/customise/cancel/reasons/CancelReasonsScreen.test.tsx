/*
 * Drives the reasons step through rendered routes, from loading the messages to the cancel request
 * and the place the customer ends up. Two API client methods are spied on, and the web browser and
 * toast hooks are replaced, so a test can read what was asked, sent and told. Answers have to be
 * arranged before renderCancel, because rendering starts the load. After that a test chooses a
 * reason, types if needed, continues, and checks the place, request bodies, toasts and emitted
 * events.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { accountApiClient } from '@/api/accountApiClient';
import { selectQueryEntry } from '@/api/store';
import { pressWhenFound } from '@/test/press';

import { CANCEL_OFFER_ACTION, CANCEL_SUBSCRIPTION_TRACKING as EVENTS } from '../../tracking';
import {
  cancelMessages,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
  NEXT_EDITABLE_WEEK,
  OFFERS,
  REASONS,
  result,
  subscriptionWith,
} from '../testing/cancelFixtures';
import { renderCancel } from '../testing/renderCancel';

// After a cancel the customise tab knows the customer has just cancelled.
const CANCELLED_PLACE = 'Customise /manage/customise?flow=cancelled';
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables when their
 * names start with "mock", so the prefix has to stay. The variable is read when openAsync is
 * destructured from the hook's result, after it has been assigned.
 */
const mockOpenAsync = jest.fn((_path: string, _isAbsolute?: boolean) => Promise.resolve(undefined));
jest.mock('@/providers/web-browser', () => ({
  useWebBrowser: () => ({ openAsync: mockOpenAsync }),
}));
const mockShowToast = jest.fn();
// The real module is spread in first, so the hook alone is replaced and other exports of the toast
// module keep working.
jest.mock('@/design-system/toast', () => ({
  ...jest.requireActual('@/design-system/toast'),
  useToast: () => ({ showToast: mockShowToast }),
}));

/**
 * Expected for a failed load, a cancel that throws, a refusal without its own message, and an
 * offer link that is not followed.
 */
const FAILURE = 'Whoops! Something went wrong. Please retry or contact us for help';
const OFFER_URL = `/manage/customise/cancel/offer?subscriptionNumber=${DEMO_SUBSCRIPTION_NUMBER}&brand=zlv`;
const CONTINUE = 'cancel-reasons-button-continue-cancellation';

let messages: jest.SpyInstance;
let cancel: jest.SpyInstance;

// These are the defaults: the load and the cancel both succeed. A test that overrides one with a
// "Once" variant falls back to them on the next call, which is how a retry after a failure
// succeeds.
beforeEach(() => {
  messages = jest
    .spyOn(accountApiClient, 'customerMessagesAll')
    .mockResolvedValue(cancelMessages());
  cancel = jest.spyOn(accountApiClient, 'subscriptionsCancel').mockResolvedValue(result(true));
});
// The two jest.fn mocks are created once for all tests here, so their calls are wiped by hand;
// otherwise a "not called" check could see calls from an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockOpenAsync.mockClear();
  mockShowToast.mockReset();
});

/**
 * Five seconds replaces the library's shorter default wait, since the first label appears after
 * both the render and the load.
 */
const reason = (label: string) => screen.findByText(label, {}, { timeout: 5000 });
const choose = async (label: string) => fireEvent.press(await reason(label));
/**
 * Looks the field up without waiting, so call it once the step is on screen, for example after
 * choose.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cancel-reasons-feedback'), text);
/**
 * The test id gains a suffix while the button is disabled, so finding one id or the other is the
 * check of its state.
 */
const continueButton = (available: boolean) =>
  screen.findByTestId(available ? CONTINUE : `${CONTINUE}-unavailable`);
/**
 * Waits for the enabled button and fails if it stays disabled. The async act lets promise work
 * started by the press settle before the next line of the test.
 */
const pressContinue = async () => {
  const button = await continueButton(true);
  await act(async () => fireEvent.press(button));
};
const place = () => screen.findByTestId('place');
/**
 * Pairs the subscription number, the first argument, with the body as JSON text. Comparing text
 * also fixes the order of the keys and shows what serialising leaves out.
 */
const sentBodies = () => cancel.mock.calls.map(([number, body]) => [number, JSON.stringify(body)]);
const emittedNames = (emitted: { name: string }[]) => emitted.map((event) => event.name);

describe('loading the reasons', () => {
  it('asks for the first week whose delivery can still change, and shows its reasons with "Other" last', async () => {
    // The earlier week has no orderActions and so cannot change; the request has to skip it and
    // name DEMO_WEEK.
    const { emitted } = await renderCancel({
      url: OFFER_URL,
      subscriptions: [
        subscriptionWith(
          { deliveryWeek: 'W2025-06-09', orderActions: undefined },
          { deliveryWeek: DEMO_WEEK },
        ),
      ],
    });
    await reason('Other');
    expect(messages.mock.calls[0][0].toJSON()).toEqual({
      subscriptionWeeks: [{ subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER, wWeek: DEMO_WEEK }],
    });
    const labels = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
    // The other reasons come in random order, so the test fixes the count and the last place but
    // no position in between.
    expect(labels.length).toBe(5);
    expect(labels[labels.length - 1]).toMatch(/Other/);
    expect(emittedNames(emitted)).toContain(EVENTS.REASONS_DISPLAYED);
  });

  it('without a changeable delivery, asks for the next editable week of the clock', async () => {
    messages.mockResolvedValue(cancelMessages({ week: NEXT_EDITABLE_WEEK }));
    await renderCancel({
      url: OFFER_URL,
      subscriptions: [subscriptionWith({ orderActions: undefined })],
    });
    await reason('Other');
    expect(messages.mock.calls[0][0].toJSON().subscriptionWeeks[0].wWeek).toBe(NEXT_EDITABLE_WEEK);
  });

  // Both cases have to be turned away before the load starts. The place is awaited first, so the
  // checks that nothing was asked or reported run after the redirect has happened.
  it.each([
    [
      'a paused subscription',
      [subscriptionWith()].map((item) => Object.assign(item, { status: 2 })),
      OFFER_URL,
    ],
    ['no subscription number', [subscriptionWith()], '/manage/customise/cancel/offer'],
  ])('%s goes to Customise without asking for messages', async (_case, subscriptions, url) => {
    const { emitted } = await renderCancel({ url, subscriptions });
    expect(await place()).toHaveTextContent('Customise /manage/customise');
    expect(messages).not.toHaveBeenCalled();
    expect(emittedNames(emitted)).not.toContain(EVENTS.REASONS_DISPLAYED);
  });

  it('a failed load is told, keeps "Continue cancellation" off, and "Try again" loads again', async () => {
    // The first load alone fails; the one started by "Try again" gets the default answer from
    // beforeEach.
    messages.mockRejectedValueOnce(new Error('offline'));
    await renderCancel({ url: OFFER_URL });
    expect(await screen.findByText("We couldn't load the reasons")).toBeTruthy();
    expect(mockShowToast).toHaveBeenCalledWith(FAILURE, 'failure');
    expect(await continueButton(false)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await reason('Other')).toBeTruthy();
  });

  it('a week without cancel reasons says so, and only the way back leads anywhere', async () => {
    // An empty list is a successful load, so it shows its own notice and no failure. With nothing
    // to select, continuing stays unavailable.
    messages.mockResolvedValue(cancelMessages({ triggers: [], messages: [] }));
    await renderCancel({ url: OFFER_URL });
    expect(await screen.findByText('No reasons to choose from')).toBeTruthy();
    expect(await continueButton(false)).toBeTruthy();
    fireEvent.press(screen.getByText("I don't want to cancel"));
    expect(await place()).toHaveTextContent('Customise /manage/customise');
  });
});

describe('the form', () => {
  it('a reason that needs a comment waits for one character; the typed text stays across reasons', async () => {
    await renderCancel({ url: OFFER_URL });
    await choose(REASONS.quality.name);
    expect(screen.getByText('Any further feedback? (required)')).toBeTruthy();
    expect(await continueButton(false)).toBeTruthy();
    // A single space is enough, because the rule is a length above zero and the text is not
    // trimmed.
    type(' ');
    expect(await continueButton(true)).toBeTruthy();
    // This reason needs no comment, so the label loses "(required)" while the space typed for the
    // previous reason stays in the field.
    await choose(REASONS.away.name);
    expect(screen.getByText('Any further feedback?')).toBeTruthy();
    expect(screen.getByTestId('cancel-reasons-feedback').props.value).toBe(' ');
    expect(screen.getByTestId('cancel-reasons-feedback').props.maxLength).toBe(100);
  });

  it('a reason without an offer cancels at once with the exact body, tells and goes to Customise', async () => {
    const { emitted } = await renderCancel({ url: OFFER_URL });
    await choose(REASONS.other.name);
    type('Moving overseas');
    await pressContinue();
    expect(await place()).toHaveTextContent(CANCELLED_PLACE);
    // The trigger id "39" is sent as the number 39, and the subscription number appears beside the
    // body, not in it.
    expect(sentBodies()).toEqual([
      [
        DEMO_SUBSCRIPTION_NUMBER,
        '{"customerMessageTriggerId":39,"cancellationComments":"Moving overseas","cancellationReason":""}',
      ],
    ]);
    expect(mockShowToast).toHaveBeenCalledWith(
      'You have successfully cancelled your subscription.',
      'success',
    );
    expect(emittedNames(emitted)).not.toContain(EVENTS.OFFER_DISPLAYED);
    expect(emitted.find((event) => event.name === EVENTS.CANCEL_REASON_SELECTED)?.args).toEqual([
      'Other',
    ]);
  });
});

describe('an offer', () => {
  it('shows the first offer linked to the reason; a refusal reports a negative outcome and cancels', async () => {
    const { emitted } = await renderCancel({ url: OFFER_URL });
    await choose(REASONS.tooExpensive.name);
    await pressContinue();
    expect(await screen.findByText('Take 30% off your next box')).toBeTruthy();
    expect(screen.queryByText('A second offer')).toBeNull();
    // Continuing with a reason that has an offer shows the offer and sends nothing; the request
    // waits for the customer's answer.
    expect(cancel).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Cancel anyway')));
    expect(await place()).toHaveTextContent(CANCELLED_PLACE);
    expect(sentBodies()).toEqual([
      [
        DEMO_SUBSCRIPTION_NUMBER,
        '{"customerMessageTriggerId":5301,"cancellationComments":"","cancellationReason":""}',
      ],
    ]);
    const label = REASONS.tooExpensive.name;
    // The filter keeps events with "Offer" in their name, and comparing the whole list also proves
    // their order and that no positive outcome was reported.
    expect(emitted.filter((event) => event.name.includes('Offer'))).toEqual([
      { name: EVENTS.OFFER_DISPLAYED, args: [label, 6401, 'Cancel - 30% off'] },
      {
        name: EVENTS.OFFER_NEGATIVE_OUTCOME,
        args: [CANCEL_OFFER_ACTION.NEGATIVE, label, 6401, 'Cancel - 30% off', 'Cancel anyway'],
      },
    ]);
  });

  it('an accepted offer follows its app path, reports a positive outcome and cancels nothing', async () => {
    const { emitted } = await renderCancel({ url: OFFER_URL });
    await choose(REASONS.tooExpensive.name);
    await pressContinue();
    await pressWhenFound(screen.findByText('Apply 30% off'));
    expect(await place()).toHaveTextContent(
      'Deliveries /manage/deliveries?promoCode=WINTER30&deliveryWeek=W2025-06-16',
    );
    expect(cancel).not.toHaveBeenCalled();
    // The last argument is "Apply offer" although the button reads "Apply 30% off", so the
    // reported text is not the visible label.
    expect(emitted.find((event) => event.name === EVENTS.OFFER_POSITIVE_OUTCOME)?.args).toEqual([
      CANCEL_OFFER_ACTION.POSITIVE,
      REASONS.tooExpensive.name,
      6401,
      'Cancel - 30% off',
      'Apply offer',
    ]);
  });

  it('a primary action leading to "/continueToCancellation" cancels with the typed comment', async () => {
    await renderCancel({ url: OFFER_URL });
    await choose(REASONS.quality.name);
    // This reason requires a comment, so without the typed text pressContinue would wait for an
    // enabled button in vain.
    type('Limp lettuce');
    await pressContinue();
    await act(async () =>
      fireEvent.press(await screen.findByTestId('cancel-offer-button-primary')),
    );
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    expect(JSON.parse(sentBodies()[0][1])).toEqual({
      customerMessageTriggerId: 37,
      cancellationComments: 'Limp lettuce',
      cancellationReason: '',
    });
  });

  it('an action without a link cancels; a link to another host is not followed', async () => {
    const { emitted } = await renderCancel({ url: OFFER_URL });
    await choose(REASONS.moving.name);
    await pressContinue();
    await pressWhenFound(screen.findByText('Read more'));
    expect(mockShowToast).toHaveBeenCalledWith(FAILURE, 'failure');
    expect(mockOpenAsync).not.toHaveBeenCalled();
    expect(emittedNames(emitted)).not.toContain(EVENTS.OFFER_POSITIVE_OUTCOME);

    // The reason is still chosen after the refused link, so the customer can continue again and
    // give the offer's other answer.
    await pressContinue();
    await pressWhenFound(screen.findByText('Cancel anyway'));
    expect(await place()).toHaveTextContent(CANCELLED_PLACE);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('a cancel that does not go through', () => {
  // The arrange steps are functions because the table is built before beforeEach assigns the
  // cancel spy. The third column is the toast: the refusal's own message where it has one, the
  // general failure text otherwise.
  it.each([
    ['an error', () => cancel.mockRejectedValueOnce(new Error('500')), FAILURE],
    [
      'a refusal',
      () => cancel.mockResolvedValueOnce(result(false, 'This subscription is already cancelled')),
      'This subscription is already cancelled',
    ],
    ['a refusal without a message', () => cancel.mockResolvedValueOnce(result(false)), FAILURE],
  ])(
    '%s is told; the step keeps the reason and comment, and continuing asks again',
    async (_case, arrange, told) => {
      arrange();
      const { emitted } = await renderCancel({ url: OFFER_URL });
      await choose(REASONS.other.name);
      type('Moving overseas');
      await pressContinue();
      await waitFor(() => expect(mockShowToast).toHaveBeenCalledWith(told, 'failure'));
      expect(mockShowToast).not.toHaveBeenCalledWith(
        'You have successfully cancelled your subscription.',
        'success',
      );
      expect(screen.queryByTestId('place')).toBeNull();
      expect(screen.getByTestId('cancel-reasons-feedback').props.value).toBe('Moving overseas');
      expect(screen.getByTestId('cancel-reasons-reason-39').props.accessibilityState).toEqual(
        expect.objectContaining({ checked: true }),
      );

      // The arranged failure covered one call, so this second request succeeds without choosing or
      // typing again, which makes two requests in total.
      await pressContinue();
      expect(await place()).toHaveTextContent(CANCELLED_PLACE);
      expect(cancel).toHaveBeenCalledTimes(2);
      expect(emittedNames(emitted)).not.toContain(EVENTS.OFFER_NEGATIVE_OUTCOME);
    },
  );

  it('from the offer sheet, the sheet closes and the step stays', async () => {
    // The failure comes while the offer is open: the sheet has to go, and the reasons behind it
    // have to remain usable.
    cancel.mockRejectedValueOnce(new Error('500'));
    await renderCancel({ url: OFFER_URL });
    await choose(REASONS.tooExpensive.name);
    await pressContinue();
    await pressWhenFound(screen.findByText('Cancel anyway'));
    await waitFor(() => expect(screen.queryByText('Take 30% off your next box')).toBeNull());
    expect(mockShowToast).toHaveBeenCalledWith(FAILURE, 'failure');
    expect(await reason('Other')).toBeTruthy();
  });

  it("pressing both of an offer's answers while a cancel runs sends one request", async () => {
    let answer: (value: ReturnType<typeof result>) => void = () => undefined;
    // The promise runs its executor at once, so answer already holds the resolver when the test
    // goes on. The cancel stays pending until answer is called.
    cancel.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Both answers of this offer carry on with the cancellation.
    messages.mockResolvedValue(
      cancelMessages({
        messages: [
          {
            ...OFFERS.sorry,
            linkedCustomerMessageTriggerIds: [REASONS.away.triggerId],
            secondaryCta: { copyText: 'Cancel anyway' },
          },
        ],
      }),
    );
    await renderCancel({ url: OFFER_URL });
    await choose(REASONS.away.name);
    await pressContinue();
    const primary = await screen.findByTestId('cancel-offer-button-primary');
    // Both presses happen while the first request is still unanswered, so the second has to be
    // ignored, not queued.
    await act(async () => {
      fireEvent.press(primary);
      fireEvent.press(screen.getByTestId('cancel-offer-button-secondary'));
    });
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    await act(async () => answer(result(true)));
    expect(await place()).toHaveTextContent(CANCELLED_PLACE);
    // Counted again after the answer, to catch a second request sent late.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the step', () => {
  it('"I don\'t want to cancel" goes to Customise, then reports it', async () => {
    const { emitted } = await renderCancel({ url: OFFER_URL });
    await reason('Other');
    fireEvent.press(screen.getByText("I don't want to cancel"));
    expect(await place()).toHaveTextContent('Customise /manage/customise');
    // Taking the last event means that anything reported after the customer's choice to stay would
    // fail the test.
    expect(emittedNames(emitted).at(-1)).toBe(EVENTS.ACTION_KEEP_MY_SUBSCRIPTION);
  });

  it('drops the one-week messages from the cache by any road, so the deliveries ask for their own', async () => {
    const { store } = await renderCancel({ url: OFFER_URL });
    await reason('Other');
    // The entry is shown to exist first; otherwise its absence after leaving could simply mean
    // that it never loaded.
    expect(selectQueryEntry(store.getState(), 'all-customer-messages')?.status).toBe('fulfilled');
    // The header's back button and a browser back step both unmount the step.
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    // Navigating through the router presses none of the step's buttons, so the clean-up cannot
    // depend on their handlers.
    act(() => router.replace('/manage/deliveries'));
    await place();
    expect(selectQueryEntry(store.getState(), 'all-customer-messages')).toBeUndefined();
  });
});
