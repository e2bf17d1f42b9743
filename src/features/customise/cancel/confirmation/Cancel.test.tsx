/*
 * Exercises the confirmation step through the mounted routes: which warnings show, where each
 * control leads, how the desktop arranges the parts, and what appears when the subscription can't
 * be read or found. The API reads are spied on with defaults that leave nothing to lose, and
 * single tests override them before rendering. The browser and toast hooks are replaced for the
 * whole module, so their mocks outlive a test and are emptied after each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { accountApiClient } from '@/api/accountApiClient';
import { CustomerSelectionsByWeekResponse } from '@/api/model';

import {
  cancelMessages,
  DEMO_SUBSCRIPTION_NUMBER,
  enrolledCampaign,
  subscriptionWith,
} from '../testing/cancelFixtures';
import { renderCancel } from '../testing/renderCancel';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The variable is read when the hook runs, by which time this line
 * has been evaluated.
 */
const mockOpenAsync = jest.fn((_path: string, _isAbsolute?: boolean) => Promise.resolve(undefined));
jest.mock('@/providers/web-browser', () => ({
  useWebBrowser: () => ({ openAsync: mockOpenAsync }),
}));
const mockShowToast = jest.fn();
// Only the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/design-system/toast', () => ({
  ...jest.requireActual('@/design-system/toast'),
  useToast: () => ({ showToast: mockShowToast }),
}));

const PROMO = "You've got a promo to use";
const PICKED = "You'll miss out on meals you've picked already";
const LOYALTY = "You'll lose your loyalty status";
const WITH_WARNINGS = 'If you choose to cancel today, you will no longer have the following:';
const WITHOUT_WARNINGS =
  'Before you go, why not customise your subscription? Here are some options for you.';

/**
 * Kept at hand so that a test can change an answer or count the reads.
 */
let selection: jest.SpyInstance;
let enrolled: jest.SpyInstance;

/**
 * A week's selection answer. The checks look at `isActualSelection` alone, so the lists can stay
 * empty.
 */
const chosen = (isActualSelection: boolean) =>
  CustomerSelectionsByWeekResponse.fromJS({ recipes: [], extras: [], isActualSelection });

// Defaults for a subscription with nothing to lose: no week with chosen recipes and no enrolled
// campaign.
beforeEach(() => {
  selection = jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockResolvedValue(chosen(false));
  enrolled = jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue([]);
  jest.spyOn(accountApiClient, 'campaignEligible').mockResolvedValue([]);
  jest.spyOn(accountApiClient, 'customerMessagesAll').mockResolvedValue(cancelMessages());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `mockClear` drops the recorded calls but keeps the implementation that returns a promise; the
  // toast mock has no implementation to keep, so it can be reset outright.
  mockOpenAsync.mockClear();
  mockShowToast.mockReset();
});

/**
 * The skeleton shows while the checks run, so this waits up to five seconds for the real screen.
 */
const loaded = () => screen.findByTestId('cancel-subscription-loaded', {}, { timeout: 5000 });
// The loaded screen's texts from top to bottom.
async function order(): Promise<string[]> {
  // The pattern matches any text with a character in it, and the matches come in tree order. The
  // filter then drops texts that aren't listed, such as the card header "Want to try something
  // different?", so a new text has to be added to the list before its position is checked.
  const texts = within(await loaded())
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  return texts.filter((text) =>
    [
      'Are you sure?',
      WITH_WARNINGS,
      WITHOUT_WARNINGS,
      PROMO,
      PICKED,
      LOYALTY,
      'Mix it up',
      'Manage subscription',
      'Take a break',
      'Keep my Subscription',
      'Continue cancellation',
    ].includes(text),
  );
}
/**
 * The page reached after leaving the confirmation; its text gives a name and the path it was
 * opened with.
 */
const place = () => screen.findByTestId('place');

describe('the confirmation on a phone', () => {
  it('warns of a promotion alone, with "Keep my Subscription" above the alternatives', async () => {
    // One promotion makes one warning, which is enough to move the button up.
    await renderCancel({ subscriptions: [subscriptionWith({ promoId: 4401 })] });
    expect(await order()).toEqual([
      'Are you sure?',
      WITH_WARNINGS,
      PROMO,
      'Keep my Subscription',
      'Mix it up',
      'Manage subscription',
      'Take a break',
      'Continue cancellation',
    ]);
  });

  it('without anything to lose, keeps the button below the alternatives', async () => {
    await renderCancel();
    expect(await order()).toEqual([
      'Are you sure?',
      WITHOUT_WARNINGS,
      'Mix it up',
      'Manage subscription',
      'Take a break',
      'Keep my Subscription',
      'Continue cancellation',
    ]);
  });

  it('shows all three warnings in order and records the facts for the flow', async () => {
    // Only the second week answers with a real choice, and one such week is enough. The promotion
    // sits on the first order, so the facts are gathered across all the orders rather than from a
    // single one.
    selection.mockImplementation((_number: string, week: string) =>
      Promise.resolve(chosen(week === 'W2025-06-23')),
    );
    enrolled.mockResolvedValue(enrolledCampaign());
    const { tracking } = await renderCancel({
      subscriptions: [
        subscriptionWith({ promoId: 4401 }, { deliveryWeek: 'W2025-06-23', promoId: undefined }),
      ],
    });
    // Positions 0 and 1 hold the heading and the lead, so the slice from 2 to 5 is the three
    // warnings.
    expect((await order()).slice(2, 5)).toEqual([PROMO, PICKED, LOYALTY]);
    // The tracking keeps the facts under its own names: `hasPromo` is recorded here as
    // `hasUpcomingPromo`.
    expect(tracking.persistentTrackingDataRef.current.CancelFlow).toEqual({
      hasUpcomingPromo: true,
      hasFutureRecipeSelection: true,
      isEnrolledInCampaign: true,
    });
  });

  it('never reads a collapsed week, takes a cached week without asking, and reads the campaign afresh', async () => {
    await renderCancel({
      subscriptions: [
        subscriptionWith(
          { deliveryWeek: 'W2025-06-16' },
          { deliveryWeek: 'W2025-06-23', isCollapsed: true },
        ),
      ],
    });
    await loaded();
    // The second argument of each call is the delivery week; the collapsed one must not be among
    // them.
    expect(selection.mock.calls.map((call) => call[1])).toEqual(['W2025-06-16']);
    expect(enrolled).toHaveBeenCalledTimes(1);

    // A second visit: the week's selection comes from the cache, the campaign is asked again.
    fireEvent.press(screen.getByText('Take a break'));
    expect(await place()).toHaveTextContent('Deliveries /manage/deliveries');
    act(() =>
      router.push(`/manage/customise/cancel?subscriptionNumber=${DEMO_SUBSCRIPTION_NUMBER}`),
    );
    await loaded();
    // The checks ask for the selection with the cache preferred and for the campaign without it,
    // so the second visit adds a call to the campaign alone.
    expect(selection).toHaveBeenCalledTimes(1);
    expect(enrolled).toHaveBeenCalledTimes(2);
  });

  it('a failed selection or campaign read shows no warning for it and still shows the screen', async () => {
    selection.mockRejectedValue(new Error('offline'));
    enrolled.mockRejectedValue(new Error('offline'));
    const { tracking } = await renderCancel({
      subscriptions: [subscriptionWith({ promoId: 4401 })],
    });
    expect((await order()).slice(1, 3)).toEqual([WITH_WARNINGS, PROMO]);
    // A rejected read skips its `record` call, so the two other facts are left out rather than
    // recorded as false.
    expect(tracking.persistentTrackingDataRef.current.CancelFlow).toEqual({
      hasUpcomingPromo: true,
    });
  });

  it('a paused subscription passes this screen too', async () => {
    await renderCancel({
      subscriptions: [subscriptionWith()].map((item) => Object.assign(item, { status: 2 })),
    });
    // The checks find a subscription by its number and don't look at its status.
    expect(await loaded()).toBeTruthy();
  });
});

describe('the ways on', () => {
  const EDIT = 'Edit /manage/customise/edit?subscriptionNumber=700101&brand=zlv';
  const WEBSITE = '/my-account/manage/subscriptions/view/700101?iosapp=true';
  it.each([
    ['Mix it up', ['EnableEditSubscription'], `${EDIT}&step=brand`],
    ['Manage subscription', ['EnableEditSubscription'], `${EDIT}&flow=edit`],
    // The web-only flag leaves phones on the website's page.
    ['Mix it up', ['EnableWebEditSubscription'], WEBSITE],
    ['Manage subscription', [], WEBSITE],
    ['Take a break', [], 'Deliveries /manage/deliveries'],
    ['Keep my Subscription', [], 'Customise /manage/customise'],
    [
      'Continue cancellation',
      [],
      'Reasons /manage/customise/cancel/offer?subscriptionNumber=700101&brand=zlv',
    ],
  ])('"%s" with the flags %j leads to %s, after reporting itself', async (control, flags, to) => {
    const { emitted } = await renderCancel({ featureFlags: flags });
    await loaded();
    fireEvent.press(screen.getByText(control));
    // The start of the expected text picks the check: a slash means a page opened in the browser,
    // `Reasons` the next cancel step, and anything else a page inside the app.
    if (to.startsWith('/')) {
      expect(mockOpenAsync).toHaveBeenCalledWith(to);
    } else if (to.startsWith('Reasons')) {
      expect(await screen.findByText("Let us know why you're cancelling")).toBeTruthy();
    } else {
      expect(await place()).toHaveTextContent(to);
    }
    // The first two events are the flow's start and the control's own. Later ones are cut off
    // because continuing mounts the reasons step, which reports its own display.
    expect(emitted.map((event) => event.name).slice(0, 2)).toEqual([
      'Sub Cancellation - Start `Are You Sure` Screen',
      {
        'Mix it up': 'Sub Cancellation - Action: Something Different',
        'Manage subscription': 'Sub Cancellation - Action: Customise Your Subscription',
        'Take a break': 'Sub Cancellation - Action: Take A Break',
        'Keep my Subscription': 'Sub Cancellation - Action: Keep My Subscription',
        'Continue cancellation': 'Sub Cancellation - Complete `Are You Sure` Screen',
      }[control],
    ]);
  });
});

describe('on a desktop', () => {
  it('keeps both buttons in the left box under the warnings, the alternatives on the right', async () => {
    await renderCancel({
      screenSize: 'desktop',
      subscriptions: [subscriptionWith({ promoId: 4401 })],
    });
    const row = await loaded();
    expect(within(row).getByLabelText('Cancellation Image')).toBeTruthy();
    // Texts come in tree order, so the whole left column precedes the right one.
    expect(await order()).toEqual([
      'Are you sure?',
      WITH_WARNINGS,
      PROMO,
      'Keep my Subscription',
      'Continue cancellation',
      'Mix it up',
      'Manage subscription',
      'Take a break',
    ]);
  });
});

describe('when the subscription cannot be shown', () => {
  it('a number no subscription has is told, with a way back to Customise', async () => {
    await renderCancel({ url: '/manage/customise/cancel?subscriptionNumber=999' });
    expect(await screen.findByText("We couldn't find this subscription")).toBeTruthy();
    expect(mockShowToast).toHaveBeenCalledWith(
      'Whoops! Something went wrong. Please retry or contact us for help',
      'failure',
    );
    fireEvent.press(screen.getByText('Back to Customise'));
    expect(await place()).toHaveTextContent('Customise /manage/customise');
  });

  it('a failed read of the subscriptions offers "Try again", which reads them again', async () => {
    // Rejects the first call only, so the read made by "Try again" gets the ordinary answer.
    const orders = jest
      .spyOn(accountApiClient, 'subscriptionsOrders')
      .mockRejectedValueOnce(new Error('offline'));
    await renderCancel();
    expect(await screen.findByText("We couldn't load your subscription")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await loaded()).toBeTruthy();
    // The failed read leaves no cached answer, so the retry asks the API again even though the
    // checks prefer the cache.
    expect(orders).toHaveBeenCalledTimes(2);
  });
});
