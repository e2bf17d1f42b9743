import { ResolvedCustomerMessagesResultResponse } from '@/api/model';

import { mapCustomerMessageGroups, polyfillActionUrl } from './customerMessages';

const collection = (week: string, extra: Record<string, unknown> = {}) => ({
  messageTypeCode: 'SkipPrevention',
  subscriptionNumber: '700101',
  week,
  title: 'Why?',
  triggers: [],
  messages: [],
  ...extra,
});

describe('mapCustomerMessageGroups', () => {
  it('joins delivery actions, cancel subscription and content slots in that order', () => {
    const groups = mapCustomerMessageGroups(
      ResolvedCustomerMessagesResultResponse.fromJS({
        deviceTarget: 1,
        contentSlots: [collection('W3')],
        deliveryActions: [collection('W1'), collection('W1b')],
        cancelSubscription: [collection('W2', { subscriptionNumber: undefined })],
      }),
    );
    expect(groups.map((group) => [group.deliveryWeek, group.subscriptionNumber])).toEqual([
      ['W1', '700101'],
      ['W1b', '700101'],
      ['W2', ''],
      ['W3', '700101'],
    ]);
  });

  it('maps triggers and messages, with an action for every call to action left out', () => {
    const [group] = mapCustomerMessageGroups(
      ResolvedCustomerMessagesResultResponse.fromJS({
        deliveryActions: [
          collection('W1', {
            triggers: [
              {
                triggerId: 5102,
                triggerCode: 'skip',
                name: 'Too expensive',
                sortOrder: 9,
                primaryCta: { copyText: 'Continue', actionLink: '/skip-delivery', name: 'Go' },
              },
              { name: 'No id' },
            ],
            messages: [
              {
                customerMessageId: 6201,
                title: 'Stay',
                body: 'Keep it',
                imageUrl: 'https://img/offer.png',
                trackingMarketingDescription: '20% off',
                termsAndConditions: 'Not copied',
                linkedCustomerMessageTriggerIds: [5102],
                primaryCta: {
                  copyText: 'Apply',
                  actionLink: '/account/deliveries?promoCode=STAY20&deliveryWeek=W1',
                },
              },
              {},
            ],
          }),
        ],
      }),
    );
    expect(group).toEqual({
      subscriptionNumber: '700101',
      deliveryWeek: 'W1',
      typeCode: 'SkipPrevention',
      triggerHeader: 'Why?',
      triggers: [
        {
          id: '5102',
          primaryLabel: 'Too expensive',
          triggerCode: 'skip',
          actions: {
            primaryAction: { label: 'Continue', url: '/skip-delivery', name: 'Go' },
            secondaryAction: { label: '' },
          },
        },
        {
          id: '',
          primaryLabel: 'No id',
          actions: { primaryAction: { label: '' }, secondaryAction: { label: '' } },
        },
      ],
      messages: [
        {
          id: 6201,
          marketingDescription: '20% off',
          header: 'Stay',
          body: 'Keep it',
          imgSrc: 'https://img/offer.png',
          eligibleCustomerMessageTriggerIds: [5102],
          actions: {
            primaryAction: {
              label: 'Apply',
              url: '/manage/deliveries?promoCode=STAY20&deliveryWeek=W1',
            },
            secondaryAction: { label: '' },
          },
        },
        {
          id: 0,
          marketingDescription: '',
          header: '',
          body: '',
          eligibleCustomerMessageTriggerIds: [],
          actions: { primaryAction: { label: '' }, secondaryAction: { label: '' } },
        },
      ],
    });
  });

  it('gives no groups for empty lists or an empty answer', () => {
    expect(mapCustomerMessageGroups(ResolvedCustomerMessagesResultResponse.fromJS({}))).toEqual([]);
    expect(mapCustomerMessageGroups(null)).toEqual([]);
  });
});

describe('polyfillActionUrl', () => {
  it.each([
    ['/account/deliveries?promoCode=X', '/manage/deliveries?promoCode=X'],
    ['/close-drawer', '/close-drawer'],
    ['https://www.example.com/account/x', 'https://www.example.com/account/x'],
    [undefined, undefined],
  ])('%p -> %p', (link, expected) => {
    expect(polyfillActionUrl(link)).toBe(expected);
  });
});
