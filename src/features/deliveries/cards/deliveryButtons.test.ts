import { OrderActionsResponse, OrderProductResponse } from '@/api/model';
import type { DeliveryWithDetails } from '@/features/deliveries';
import {
  buildDeliveryWithDetails,
  buildOrderAction,
  buildOrderStatus,
  type Overrides,
} from '@/test/fixtures';

import { buildActions, unassignedRecipeTreatmentActions } from './deliveryButtons';

type Changes = Overrides<DeliveryWithDetails>;
type Row = [string, string, Changes, string[]];

const withStatus = (badgeText: string, overrides: Changes = {}) =>
  buildDeliveryWithDetails({ orderStatus: buildOrderStatus({ badgeText }), ...overrides });
const closed = () => buildOrderAction({ isValid: false, secondsTillEffective: 0 });
const openFor = (secondsTillEffective: number) => buildOrderAction({ secondsTillEffective });

// label | target | type | icon | spinner, for a compact table.
const describeButtons = (status: string, overrides: Changes): string[] =>
  buildActions(withStatus(status, overrides)).map((button) =>
    [
      button.label,
      button.target,
      button.type ?? 'Primary',
      button.prefixIcon ?? '-',
      button.showPromiseSpinner ? 'spin' : '',
    ].join(' | '),
  );

// Each case names the only actions its delivery has.
const unskipIn = (seconds: number | undefined, extra: Changes = {}): Changes => ({
  orderActions: new OrderActionsResponse({
    canUnskip: seconds === undefined ? undefined : openFor(seconds),
  }),
  ...extra,
});
const mealsIn = (seconds: number, marketingName = 'Zelvana Classic'): Changes => ({
  orderActions: new OrderActionsResponse({ canChangeMeals: openFor(seconds) }),
  primaryProduct: new OrderProductResponse({ sku: 'X', marketingName }),
});
const shipping = (isValid: boolean, seconds = 7200): Changes => ({
  orderActions: new OrderActionsResponse({
    canChangeDeliveryShipping: buildOrderAction({ isValid, secondsTillEffective: seconds }),
  }),
});

const MENU = "View This Week's Menu | chooseMeals | Secondary | SvgUtensil | ";
const EDIT = 'Edit Delivery | edit | Secondary | EditPen | ';

describe('the card buttons by status', () => {
  it.each<Row>([
    ['Skipped', 'a holiday skip, whatever the seconds', unskipIn(900000, { skipReason: 4 }), []],
    [
      'Skipped',
      'more than three days to unskip',
      unskipIn(259201),
      ['Unskip Delivery | unskip | Primary | SvgCalendar | spin', MENU],
    ],
    [
      'Skipped',
      'exactly three days',
      unskipIn(259200),
      ['Unskip Delivery (3 days left) | unskip | Primary | SvgCalendar | spin', MENU],
    ],
    [
      'Skipped',
      'under a minute: the plain label',
      unskipIn(40),
      ['Unskip Delivery | unskip | Primary | SvgCalendar | spin', MENU],
    ],
    [
      'Skipped',
      'no time left, buffer dates',
      unskipIn(0, { hasAvailableBufferDates: true }),
      ['Get a Last Minute Delivery! | lateSales | Primary | SvgShoppingBag | '],
    ],
    ['Skipped', 'no time left, no buffer dates', unskipIn(0), []],
    [
      'Skipped',
      'no unskip action at all',
      unskipIn(undefined, { hasAvailableBufferDates: true }),
      [],
    ],
    [
      'Delivered',
      'shipping still open',
      shipping(true),
      [
        'View and Rate Recipes | cookbook | Primary | SvgStar | ',
        'Edit Delivery (2 hours left) | edit | Secondary | EditPen | spin',
      ],
    ],
    [
      'Delivered',
      'shipping closed',
      shipping(false),
      [
        'View and Rate Recipes | cookbook | Primary | SvgStar | ',
        'View Details & Ingredients | detailsMenu | Secondary | - | spin',
      ],
    ],
    [
      'Order placed',
      'shipping open',
      shipping(true, 90000),
      ['Edit Delivery (1 day left) | edit | Secondary | EditPen | spin'],
    ],
    [
      'Delivering soon',
      'shipping closed',
      shipping(false),
      ['View Details & Ingredients | detailsMenu | Secondary | - | spin'],
    ],
    [
      'Closing soon',
      '400000 s: the countdown has no bound here',
      mealsIn(400000),
      ['Choose Meals (4 days left) | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
    [
      'Closing soon',
      'closed, gourmet',
      mealsIn(0, 'Zelvana Gourmet 3 nights'),
      ['View Meals | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
    [
      'Upcoming',
      'more than three days',
      mealsIn(259201),
      ['Choose Meals | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
    [
      'Upcoming',
      'more than three days, gourmet',
      mealsIn(259201, 'GOURMET box'),
      ['View Meals | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
    [
      'Upcoming',
      'two hours, gourmet: always the Choose Meals countdown',
      mealsIn(7200, 'Gourmet'),
      ['Choose Meals (2 hours left) | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
    [
      'Paused',
      'a status outside the table acts as upcoming',
      mealsIn(7200),
      ['Choose Meals (2 hours left) | chooseMeals | Primary | PlusCircleInverted | ', EDIT],
    ],
  ])('%s, %s', (status, _case, overrides, expected) => {
    expect(describeButtons(status, overrides)).toEqual(expected);
  });

  it('gives every button the "md" size', () => {
    const buttons = buildActions(withStatus('Delivered', shipping(true)));
    expect(buttons.every((button) => button.size === 'md')).toBe(true);
  });
});

describe('the collapsed card header button', () => {
  it.each([
    [
      'neither skip nor unskip valid',
      'Upcoming',
      new OrderActionsResponse({ canSkip: closed(), canUnskip: closed() }),
      { hidden: true, label: '', target: 'none' },
    ],
    [
      'a skipped week',
      'Skipped',
      new OrderActionsResponse({ canUnskip: openFor(1000) }),
      {
        label: 'Unskip',
        type: 'Primary',
        target: 'unskip',
        fromHeader: true,
        showPromiseSpinner: true,
      },
    ],
    [
      'any other week',
      'Upcoming',
      new OrderActionsResponse({ canSkip: openFor(1000) }),
      { label: 'Edit', type: 'Secondary', target: 'edit', prefixIcon: 'EditPen' },
    ],
  ])('%s', (_case, status, orderActions, expected) => {
    expect(unassignedRecipeTreatmentActions(withStatus(status, { orderActions }))).toMatchObject(
      expected,
    );
  });
});
