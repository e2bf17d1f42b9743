import type { PromoAttempt } from '@/core/ui';
import type { CustomerMessageItem } from '@/api/slices/deliveries';

import {
  CMP_NEGATIVE_OUTCOME,
  CMP_POSITIVE_OUTCOME,
  executeAction,
  getMessageForTriggerId,
  showDefaultMessage,
  type ExecuteActionArgs,
} from './actionRules';

function setUp(overrides: Partial<ExecuteActionArgs> = {}) {
  const calls: string[] = [];
  const args: ExecuteActionArgs = {
    defaultAction: {
      urls: ['/skip-delivery'],
      onDefaultAction: jest.fn(async (id?: string) => {
        calls.push(`default ${id}`);
      }),
    },
    closeBottomSheet: jest.fn(() => calls.push('close')),
    onDisplayMessage: jest.fn((id: string) => calls.push(`show ${id}`)),
    navigate: jest.fn((url: string) => calls.push(`navigate ${url}`)),
    track: jest.fn((name: string) => calls.push(`track ${name}`)),
    ...overrides,
  };
  return { args, calls };
}

describe('executeAction', () => {
  it.each<[string, Partial<ExecuteActionArgs>, string[]]>([
    [
      'a linked message wins over a skip link',
      { url: '/skip-delivery', selectedTriggerId: '5102', canShowMessage: true },
      ['show 5102'],
    ],
    [
      'a linked message wins over close',
      { url: '/close-drawer', selectedTriggerId: '5102', canShowMessage: true },
      ['show 5102'],
    ],
    [
      'no message to show: the default action with the trigger',
      { url: '/skip-delivery', selectedTriggerId: '5101' },
      [`track ${CMP_NEGATIVE_OUTCOME}`, 'default 5101'],
    ],
    [
      'a longer skip link is still the default action',
      { url: '/skip-delivery?reason=away' },
      [`track ${CMP_NEGATIVE_OUTCOME}`, 'default undefined'],
    ],
    ['close exactly', { url: '/close-drawer' }, ['close']],
    [
      'close with more text is followed as a link',
      { url: '/close-drawer/x' },
      [`track ${CMP_POSITIVE_OUTCOME}`, 'navigate /close-drawer/x', 'close'],
    ],
    [
      'an app link',
      { url: '/meal-kit-planner?deliveryWeek=W1' },
      [`track ${CMP_POSITIVE_OUTCOME}`, 'navigate /meal-kit-planner?deliveryWeek=W1', 'close'],
    ],
    [
      'an https link',
      { url: 'https://www.example.com/offer' },
      [`track ${CMP_POSITIVE_OUTCOME}`, 'navigate https://www.example.com/offer', 'close'],
    ],
    ['a script link is not followed', { url: 'javascript:alert(1)' }, []],
    ['a protocol-relative link is not followed', { url: '//evil.example.com' }, []],
    ['no link: nothing', { url: undefined }, []],
    [
      'an empty prefix never counts',
      { url: '/anything', defaultAction: { urls: [''], onDefaultAction: jest.fn() } },
      ['track CMP - Positive Outcome', 'navigate /anything', 'close'],
    ],
  ])('%s', async (_case, overrides, expected) => {
    const { args, calls } = setUp(overrides);
    await executeAction(args);
    expect(calls).toEqual(expected);
  });

  it('closes after a promo link only once no attempt is "applying", looking every 500 ms', async () => {
    jest.useFakeTimers();
    const attempts = { current: [{ code: 'STAY20', status: 'applying' } as PromoAttempt] };
    const { args, calls } = setUp({
      url: '/manage/deliveries?promoCode=STAY20',
      attemptedPromosRef: attempts,
    });
    const done = executeAction(args);
    await jest.advanceTimersByTimeAsync(1200);
    expect(calls).not.toContain('close');
    attempts.current[0].status = 'failed';
    await jest.advanceTimersByTimeAsync(299);
    expect(calls).not.toContain('close');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(calls.at(-1)).toBe('close');
    jest.useRealTimers();
  });

  it('lets a failing default action fail the press, leaving the sheet open', async () => {
    const { args, calls } = setUp({
      url: '/skip-delivery',
      defaultAction: {
        urls: ['/skip-delivery'],
        onDefaultAction: () => Promise.reject(new Error('no')),
      },
    });
    await expect(executeAction(args)).rejects.toThrow('no');
    expect(calls).not.toContain('close');
  });
});

const message = (id: number, triggers: number[]): CustomerMessageItem => ({
  id,
  marketingDescription: '',
  header: `M${id}`,
  body: '',
  actions: { primaryAction: { label: '' }, secondaryAction: { label: '' } },
  eligibleCustomerMessageTriggerIds: triggers,
});

describe('getMessageForTriggerId and showDefaultMessage', () => {
  const messages = [message(1, [11]), message(2, [12, 13]), message(3, [13])];

  it.each([
    ['13', 2],
    ['11', 1],
    ['99', undefined],
    [undefined, undefined],
  ])('trigger %p leads to message %p', (trigger, id) => {
    expect(getMessageForTriggerId(messages, trigger)?.id).toBe(id);
  });

  it('opens on the first message only when the group has no triggers', () => {
    const defaultAction = { urls: [], onDefaultAction: jest.fn() };
    const trackingData = { messageType: 'Skip Prevention', deliveryWeek: 'W1' };
    expect(showDefaultMessage([], messages, defaultAction, trackingData)).toMatchObject({
      id: 1,
      trackingData,
    });
    expect(showDefaultMessage([], [], defaultAction, trackingData)).toBeUndefined();
    expect(
      showDefaultMessage(
        [{ id: '11', primaryLabel: 'x', actions: messages[0].actions }],
        messages,
        defaultAction,
        trackingData,
      ),
    ).toBeUndefined();
  });
});
