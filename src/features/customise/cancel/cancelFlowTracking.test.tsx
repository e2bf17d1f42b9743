/*
 * Drives two cancel flows through one mounted app and checks the properties sent with the
 * analytics events. The first subscription has a promotion and the second has nothing to lose, so
 * a fact leaking from one flow into the next would show up as true. The mocked API answers add no
 * recipe selection or campaign, which leaves the promotion as the one fact that changes.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { accountApiClient } from '@/api/accountApiClient';
import { CustomerSelectionsByWeekResponse } from '@/api/model';
import { buildSubscriptionOrder } from '@/test/fixtures';

import { CANCEL_SUBSCRIPTION_TRACKING as EVENTS } from '../tracking';
import { cancelMessages, subscriptionWith } from './testing/cancelFixtures';
import { renderCancel } from './testing/renderCancel';

beforeEach(() => {
  jest
    .spyOn(accountApiClient, 'subscriptionsSelection')
    .mockResolvedValue(CustomerSelectionsByWeekResponse.fromJS({ isActualSelection: false }));
  jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue([]);
  jest.spyOn(accountApiClient, 'campaignEligible').mockResolvedValue([]);
  jest.spyOn(accountApiClient, 'customerMessagesAll').mockResolvedValue(cancelMessages());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The properties expected while no fact holds; tests spread over it to turn single facts on.
 */
const NONE = {
  'Has Upcoming Promo': false,
  'Has Future Recipe Selection': false,
  'Is Enrolled in Campaign': false,
};

describe('the facts of a cancel flow', () => {
  it('start false, are those the confirmation found for the reasons step, and start again for the next flow', async () => {
    const plain = buildSubscriptionOrder({ subscriptionNumber: '700105' });
    const { tracking } = await renderCancel({
      subscriptions: [subscriptionWith({ promoId: 4401 }), plain],
    });
    const sent = (name: string) =>
      tracking.trackedEvents.filter((event) => event.eventName === name);

    await screen.findByTestId('cancel-subscription-loaded', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Continue cancellation'));
    await screen.findByText('Other', {}, { timeout: 5000 });

    // The start goes out as the layout mounts, before the checks have read the subscription and
    // recorded its promotion, hence all false.
    expect(sent(EVENTS.ARE_YOU_SURE_SCREEN_START)).toEqual([
      { eventName: EVENTS.ARE_YOU_SURE_SCREEN_START, eventProperties: NONE },
    ]);
    const withPromo = { ...NONE, 'Has Upcoming Promo': true };
    expect(sent(EVENTS.ARE_YOU_SURE_SCREEN_COMPLETE)[0].eventProperties).toEqual(withPromo);
    expect(sent(EVENTS.REASONS_DISPLAYED)[0].eventProperties).toEqual(withPromo);

    // Another subscription's flow reports its own facts.
    act(() => router.replace('/manage/deliveries'));
    // The layout reports a start once per mount, so the flow has to be left before a second start
    // can be expected.
    await screen.findByTestId('place');
    act(() => router.replace('/manage/customise/cancel?subscriptionNumber=700105'));
    await screen.findByTestId('cancel-subscription-loaded', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Take a break'));
    expect(sent(EVENTS.ARE_YOU_SURE_SCREEN_START)).toHaveLength(2);
    // Subscription 700105 has no promotion, so the true value of the first flow must be gone by
    // now.
    expect(sent(EVENTS.ACTION_TAKE_A_BREAK)[0].eventProperties).toEqual(NONE);
  });
});
