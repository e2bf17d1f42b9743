import {
  NotificationResponse,
  OrderActionsResponse,
  SubscriptionProductResponse,
  ZlvSubscriptionStatusEnum,
  type ZlvBrandEnum,
} from '@/api/model';
import {
  buildDelivery,
  buildDeliveryDate,
  buildOrderAction,
  buildOrderStatus,
  buildSubscriptionOrder,
} from '@/test/fixtures';

import {
  buildDeliveriesWithDetails,
  DeliveryStatus,
  getCountdownTime,
  getDeliveryActionDetails,
  getDeliveryStatus,
  isFollowableLink,
  mapNotifications,
  parseTranslationsKeyWithValues,
} from './index';

const at = (deliveryId: number, day: string) =>
  buildDelivery({
    deliveryId,
    deliveryDate: buildDeliveryDate({ actualDeliveryDate: new Date(`2030-06-${day}T00:00:00`) }),
  });

describe('buildDeliveriesWithDetails', () => {
  it('orders deliveries of all subscriptions by date, equal dates keeping answer order', () => {
    const answer = [
      buildSubscriptionOrder({
        subscriptionNumber: 'A',
        orders: [at(1, '10'), at(2, '03'), at(3, '17')],
      }),
      buildSubscriptionOrder({
        subscriptionNumber: 'B',
        status: ZlvSubscriptionStatusEnum.Paused,
        product: new SubscriptionProductResponse({ sku: 'OLV', brand: 4 }),
        orders: [at(4, '05'), at(5, '10')],
      }),
    ];
    const frozen = JSON.stringify(answer);

    const list = buildDeliveriesWithDetails(answer);

    expect(list.map((item) => [item.deliveryId, item.id, item.brand, item.isActive])).toEqual([
      [2, 1, 1, true],
      [4, 0, 4, false],
      [1, 0, 1, true],
      [5, 1, 4, false],
      [3, 2, 1, true],
    ]);
    expect(JSON.stringify(answer)).toBe(frozen);
  });

  it('leaves out subscriptions without orders or number, defaults the brand, sorts undated first', () => {
    const list = buildDeliveriesWithDetails([
      buildSubscriptionOrder({ subscriptionNumber: 'EMPTY', orders: [] }),
      buildSubscriptionOrder({ subscriptionNumber: undefined, orders: [at(1, '05')] }),
      buildSubscriptionOrder({
        subscriptionNumber: 'C',
        // No brand (0): the list takes Zelvana's.
        product: new SubscriptionProductResponse({ sku: 'X', brand: 0 as ZlvBrandEnum }),
        orders: [
          at(2, '05'),
          buildDelivery({
            deliveryId: 3,
            deliveryDate: buildDeliveryDate({ actualDeliveryDate: undefined }),
          }),
        ],
      }),
    ]);
    expect(list.map((item) => [item.deliveryId, item.brand])).toEqual([
      [3, 1],
      [2, 1],
    ]);
    expect(buildDeliveriesWithDetails(undefined)).toEqual([]);
  });
});

describe('getDeliveryStatus', () => {
  it.each([
    ['Skipped', DeliveryStatus.SKIPPED],
    ['Delivering soon', DeliveryStatus.DELIVERING_SOON],
    ['skipped', undefined],
    ['Paused', undefined],
    [undefined, undefined],
  ])('reads the badge %p as %p', (badgeText, status) => {
    expect(getDeliveryStatus(buildDelivery({ orderStatus: buildOrderStatus({ badgeText }) }))).toBe(
      status,
    );
  });
});

describe('getCountdownTime', () => {
  it.each([
    [172800, '2 days'],
    [172799, '1 day'],
    [169200, '1 day'],
    [86400, '1 day'],
    [86399, '23 hours'],
    [7200, '2 hours'],
    [3600, '1 hour'],
    [3599, '59 mins'],
    [120, '2 mins'],
    [60, '1 min'],
    [59, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('%p seconds read %p', (seconds, text) => {
    expect(getCountdownTime(seconds)).toBe(text);
  });
});

describe('getDeliveryActionDetails', () => {
  it.each([
    ['valid, 30 s left', buildOrderAction({ secondsTillEffective: 30 }), true, 30, ''],
    [
      'invalid, 5000 s left',
      buildOrderAction({ isValid: false, secondsTillEffective: 5000 }),
      false,
      5000,
      '',
    ],
    [
      'valid, 2 hours left',
      buildOrderAction({ secondsTillEffective: 7200 }),
      true,
      7200,
      '2 hours',
    ],
    ['left out of the answer', undefined, false, undefined, ''],
  ])('%s', (_case, canUnskip, isValid, seconds, text) => {
    const delivery = buildDelivery({ orderActions: new OrderActionsResponse({ canUnskip }) });
    expect(getDeliveryActionDetails('canUnskip', delivery)).toEqual({
      isValid,
      secondsTillEffective: seconds,
      countDownFormatted: text,
    });
  });
});

describe('mapNotifications', () => {
  const translate = (key: string): string | undefined =>
    ({ 'notice.holiday': 'Moves to {day} this week.' })[key];

  it('puts a title first and the filled text below; without a title the text leads', () => {
    const notice = {
      notificationIcon: 1,
      notificationType: 1,
      translationTextKey: 'notice.holiday',
      textArgs: { '{day}': 'Thursday' },
    };
    const [withTitle, withoutTitle] = mapNotifications(
      [
        NotificationResponse.fromJS({ ...notice, title: 'Public holiday' }),
        NotificationResponse.fromJS({ ...notice, title: '' }),
      ],
      translate,
    );
    expect(withTitle).toEqual({
      icon: 'SvgCalendar',
      header: 'Public holiday',
      message: 'Moves to Thursday this week.',
      variant: 'warning',
    });
    expect(withoutTitle).toMatchObject({ header: 'Moves to Thursday this week.', message: '' });
  });

  it('leaves out a notice until its key has a text, and never shows the key itself', () => {
    const records = mapNotifications(
      [
        NotificationResponse.fromJS({ title: 'Payment due', translationTextKey: 'notice.unknown' }),
        NotificationResponse.fromJS({ title: '', translationTextKey: 'notice.unknown' }),
        NotificationResponse.fromJS({ title: 'Public holiday' }),
        NotificationResponse.fromJS({ title: '' }),
      ],
      translate,
    );
    expect(records).toEqual([expect.objectContaining({ header: 'Public holiday', message: '' })]);
    expect(JSON.stringify(records)).not.toContain('notice.unknown');
  });

  it.each([
    [0, 2, 'SvgExclamationCircle', 'critical'],
    [2, 0, 'SvgInfoFill', 'default'],
    [3, undefined, 'SvgCheckCircle', 'default'],
    [4, 1, 'SvgStar', 'warning'],
    [undefined, undefined, 'SvgInfoFill', 'default'],
  ])('icon %p and type %p give %s and %s', (notificationIcon, notificationType, icon, variant) => {
    const [record] = mapNotifications(
      [NotificationResponse.fromJS({ notificationIcon, notificationType, title: 'T' })],
      translate,
    );
    expect(record).toMatchObject({ icon, variant });
  });
});

describe('parseTranslationsKeyWithValues', () => {
  it('replaces every occurrence, key after key, on the running text', () => {
    expect(
      parseTranslationsKeyWithValues('{a} and {a} and {a}; {b}', { '{a}': 'x{b}', '{b}': 'y' }),
    ).toBe('xy and xy and xy; y');
    expect(parseTranslationsKeyWithValues('Nothing', undefined)).toBe('Nothing');
  });

  it.each([
    [
      'pattern characters in a key',
      'Pay (now) or .* later',
      { '(now)': 'today', '.*': 'much' },
      'Pay today or much later',
    ],
    ['a key that would match everything as a pattern', 'a.c abc', { '.': '!' }, 'a!c abc'],
    [
      'replacement codes in a value',
      'Due: {amount}',
      { '{amount}': '$54.97 $& $1' },
      'Due: $54.97 $& $1',
    ],
    ['an empty key', 'same', { '': 'x' }, 'same'],
  ])('takes server texts literally: %s', (_case, text, args, expected) => {
    expect(parseTranslationsKeyWithValues(text, args)).toBe(expected);
  });
});

describe('isFollowableLink', () => {
  it.each([
    ['/manage/deliveries?promoCode=STAY20', true],
    ['/skip-delivery', true],
    ['https://tracking.example.com/NZC1?x=1', true],
    ['https://tracking.example.com:8443', true],
    ['http://tracking.example.com/NZC1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example.com/path', false],
    ['/\\evil.example.com', false],
    ['https://user:pass@evil.example.com', false],
    ['https://evil.example.com\n/', false],
    ['manage/deliveries', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (link, followable) => {
    expect(isFollowableLink(link)).toBe(followable);
  });
});
