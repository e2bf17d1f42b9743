/*
 * Tests the campaign feature from its query to its sheets. The account API client's methods are
 * replaced by spies, so the real slice, store and components run against chosen answers. The toast
 * is a shared double, through which the join tests see failures. Progress is checked by reading
 * the test ids of the drawn ticks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import {
  CampaignGroupResponse,
  CampaignJoinResponse,
  EligibleCampaignResponse,
  EnrolledCampaignResponse,
} from '@/api/model';
import { campaignApiSlice } from '@/api/slices/campaign';
import { makeStore } from '@/store';
import { baseApi } from '@/api/store';
import { render as renderInApp } from '@/test/render';
import { toastDouble } from '@/test/doubles/toast';

import { CampaignHeader } from './CampaignHeader';
import { JOIN_FAILED, joinFailureMessage } from './joinCampaignMessage';
import { JoinCampaign } from './JoinCampaign';
import { TickerTape } from './TickerTape';
import { CampaignProgress } from './CampaignProgress';

// Jest lifts this call above the imports, so the factory fetches the double through requireActual
// instead of using an imported name.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const serverError = () =>
  new Accountv2Exception('An unexpected server error occurred.', 500, '', {}, null);
const eligible = EligibleCampaignResponse.fromJS({
  campaignCode: 'WINTERFEAST',
  campaignName: 'Winter Feast Rewards',
  campaignDescription: 'Five deliveries earn a dessert box.',
});
/**
 * A campaign at 2 of 5 deliveries; a test overrides single fields, and passing undefined removes
 * one because the spread comes last.
 */
const enrolled = (fields: Record<string, unknown> = {}) =>
  EnrolledCampaignResponse.fromJS({
    campaignButtonText: 'Winter Feast Rewards: 2 of 5 deliveries',
    progressionText: '2 of 5 deliveries towards a free dessert box',
    joinUrl: 'https://www.zelvana.co.nz/rewards?campaignCode=WINTERFEAST',
    ...fields,
  });

// Unused cache entries wait an hour before they go: every store the tests made is reset after.
const stores: { dispatch(action: unknown): unknown }[] = [];
/**
 * Wraps the app's render to note each store it creates, so that afterEach can reset it.
 */
const render = (...args: Parameters<typeof renderInApp>) => {
  const view = renderInApp(...args);
  stores.push(view.store);
  return view;
};

afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) hands over the stores and empties the list in one step, so no store is reset again
  // after the next test.
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
});

describe('the campaign query', () => {
  it('takes an enrolled campaign without asking for the eligible ones', async () => {
    jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue([enrolled()]);
    const eligibleCall = jest.spyOn(accountApiClient, 'campaignEligible');
    const store = makeStore();
    // Dispatching initiate on a bare store runs the query without any component.
    const result = await store.dispatch(
      campaignApiSlice.endpoints.enrolledOrAvailableCampaign.initiate(),
    );
    expect(result.data?.enrolled?.campaignButtonText).toBe(
      'Winter Feast Rewards: 2 of 5 deliveries',
    );
    expect(result.data?.available).toBeUndefined();
    // The enrolled answer settles the query, so the second request must not go out.
    expect(eligibleCall).not.toHaveBeenCalled();
  });

  // An empty list is kept as a list, while a null answer leaves no available entry. toEqual treats
  // an undefined property as absent, so { available: undefined } would also match {}.
  it.each([
    ['an eligible list', [eligible], { available: [eligible] }],
    ['an empty eligible list', [], { available: [] }],
    ['no content', null, {}],
  ])('without an enrolment, holds %s', async (_case, answer, expected) => {
    jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue(null);
    jest.spyOn(accountApiClient, 'campaignEligible').mockResolvedValue(answer);
    const store = makeStore();
    const result = await store.dispatch(
      campaignApiSlice.endpoints.enrolledOrAvailableCampaign.initiate(),
    );
    expect(result.data).toEqual(expected);
  });
});

describe('the header button', () => {
  // The cases follow the order in which a label is chosen: the button text first, then the
  // progression text, and for a campaign not yet joined the fixed invitation.
  it.each([
    [
      'an enrolled campaign shows its button text',
      [enrolled()],
      [],
      'Winter Feast Rewards: 2 of 5 deliveries',
    ],
    [
      'without button text, its progression',
      [enrolled({ campaignButtonText: undefined })],
      [],
      '2 of 5 deliveries towards a free dessert box',
    ],
    ['an eligible campaign invites to join', null, [eligible], 'Earn rewards for deliveries'],
  ])('%s', async (_case, enrolledAnswer, eligibleAnswer, label) => {
    jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue(enrolledAnswer);
    jest.spyOn(accountApiClient, 'campaignEligible').mockResolvedValue(eligibleAnswer);
    render(<CampaignHeader />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // Two separate reasons lead to the fallback: a campaign that has no label, and no campaign at
  // all.
  it.each([
    [
      'an enrolled campaign without any label',
      [enrolled({ campaignButtonText: undefined, progressionText: undefined })],
      [],
    ],
    ['an empty eligible list', null, []],
  ])('falls back to the element given for %s', async (_case, enrolledAnswer, eligibleAnswer) => {
    jest.spyOn(accountApiClient, 'campaignEnrolled').mockResolvedValue(enrolledAnswer);
    jest.spyOn(accountApiClient, 'campaignEligible').mockResolvedValue(eligibleAnswer);
    const { BaseText } = jest.requireActual('@/design-system');
    render(<CampaignHeader noCampaignElement={<BaseText>Seasonal</BaseText>} />);
    expect(await screen.findByText('Seasonal')).toBeTruthy();
  });
});

describe('joining', () => {
  // The prize carries a name besides its two ids, which lets the join test show that only the ids
  // are sent.
  const group = CampaignGroupResponse.fromJS({
    campaigns: [
      { prizeSelections: [{ campaignTierId: 301, campaignPrizeId: 401, name: 'Dessert' }] },
    ],
  });

  it("joins with the group's prizes and says nothing more on success", async () => {
    jest.spyOn(accountApiClient, 'campaignGet').mockResolvedValue(group);
    const join = jest
      .spyOn(accountApiClient, 'campaignJoin')
      .mockResolvedValue(CampaignJoinResponse.fromJS({ isValid: true }));
    render(<JoinCampaign {...eligible} />);
    fireEvent.press(screen.getByText('Join Winter Feast Rewards!'));
    await waitFor(() => expect(join).toHaveBeenCalledTimes(1));
    // The round trip through JSON compares the request as it would be sent, as plain data without
    // undefined fields.
    expect(JSON.parse(JSON.stringify(join.mock.calls[0][0]))).toEqual({
      campaignCode: 'WINTERFEAST',
      campaignSelections: [{ campaignTierId: 301, campaignPrizeId: 401 }],
    });
    expect(toastDouble.showToast).not.toHaveBeenCalled();
  });

  // Each case gives the group's answer, the join's answer, the expected toast and the number of
  // join calls. The group is read first, so when it fails or is empty the count is 0. Of two
  // refusal messages only the first is worded: 'campaignIsFull' becomes 'campaign is full' and
  // 'Other' is left out.
  it.each([
    ['the group cannot be read', () => Promise.reject(serverError()), undefined, JOIN_FAILED, 0],
    [
      'the group holds no campaign',
      () => Promise.resolve(CampaignGroupResponse.fromJS({ campaigns: [] })),
      undefined,
      JOIN_FAILED,
      0,
    ],
    [
      'the join is refused with two messages',
      () => Promise.resolve(group),
      { isValid: false, errorMessages: ['campaignIsFull', 'Other'] },
      'Sorry, failure joining the campaign - campaign is full.',
      1,
    ],
    [
      'the join is refused without messages',
      () => Promise.resolve(group),
      { isValid: false, errorMessages: [] },
      JOIN_FAILED,
      1,
    ],
  ])('when %s, the failure toast', async (_case, groupAnswer, joinAnswer, toast, joinCalls) => {
    // The answer is given as a function, so a rejected promise is created only when the call
    // happens and not while the table is built.
    jest.spyOn(accountApiClient, 'campaignGet').mockImplementation(groupAnswer);
    const join = jest
      .spyOn(accountApiClient, 'campaignJoin')
      .mockResolvedValue(CampaignJoinResponse.fromJS(joinAnswer ?? {}));
    render(<JoinCampaign {...eligible} />);
    fireEvent.press(screen.getByText('Join Winter Feast Rewards!'));
    // The toast is the last step of a failed join, so once it has appeared the number of join
    // calls is final.
    await waitFor(() => expect(toastDouble.showToast).toHaveBeenCalledWith(toast, 'failure'));
    expect(join).toHaveBeenCalledTimes(joinCalls);
  });

  // Underscores, hyphens, spaces and capitals all come out as lower-case words separated by
  // spaces.
  it.each([
    ['ALREADY_ENROLLED', 'Sorry, failure joining the campaign - already enrolled.'],
    ['prize-selection-required', 'Sorry, failure joining the campaign - prize selection required.'],
    ['The Campaign Has Ended', 'Sorry, failure joining the campaign - the campaign has ended.'],
  ])('words the message %s', (message, text) => {
    expect(joinFailureMessage({ isValid: false, errorMessages: [message] })).toBe(text);
  });
});

describe('progress', () => {
  // Takes the last two hyphen-separated parts of each test id: one ending in 'tick-0-filled'
  // becomes '0filled'. The result lists the ticks in drawing order.
  const ticks = () =>
    screen
      .queryAllByTestId(/tick-\d+-(filled|open)/)
      .map((tick) => tick.props.testID.split('-').slice(-2).join(''));

  // Target 5 and progress 2 give 4 ticks and current index 1, so 0 and 1 are filled. Target 1
  // gives 0 ticks, and target 0 gives -1, which is raised to 0.
  it.each([
    [5, 2, ['0filled', '1filled', '2open', '3open']],
    [5, 0, ['0open', '1open', '2open', '3open']],
    [1, 1, []],
    [0, 0, []],
  ])('target %s and progress %s draw the ticks %j', (target, progress, expected) => {
    // Subtracts 1 from both numbers just as CampaignProgress does, so the table can speak of
    // target and progress.
    render(
      <TickerTape label="Progress" maxNumberOfTicks={target - 1} currentTick={progress - 1} />,
    );
    expect(ticks().map((tick) => tick.replace('tick', ''))).toEqual(expected);
  });

  // Without the celebration flag, 5 of 5 would draw four filled ticks, so the empty list shows
  // that the text replaces the tape.
  it('shows the celebration and no ticks once the reward is earned', () => {
    render(
      <CampaignProgress
        {...enrolled({
          displayCelebration: true,
          drawerBody: 'Your dessert box comes next week.',
          progressionTowardsNextCampaignPrize: { target: 5, progress: 5 },
        })}
      />,
    );
    expect(screen.getByText('Your dessert box comes next week.')).toBeTruthy();
    expect(ticks()).toEqual([]);
  });
});
