import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OrderActionsResponse, ZlvSkipReasonEnum, type OrderResponse } from '@/api/model';
import { buildDeliveryWithDetails, buildOrderStatus } from '@/test/fixtures';
import { render } from '@/test/render';

import { buildDeliveryCard } from './deliveryCardModel';
import type { DeliveryWithDetails } from '../model';
import { DeliveryCard } from './DeliveryCard';

const HOUR = 3600;
const DAY = 86400;

const state = (isValid: boolean, secondsTillEffective?: number) => ({
  isValid,
  secondsTillEffective,
});

function delivery(
  badgeText: string,
  actions: Record<string, { isValid: boolean; secondsTillEffective?: number }>,
  overrides: Partial<OrderResponse> = {},
): DeliveryWithDetails {
  return buildDeliveryWithDetails({
    id: 2,
    orderStatus: buildOrderStatus({ badgeText }),
    orderActions: OrderActionsResponse.fromJS(actions),
    ...overrides,
  });
}

const context = { deliveredPillColour: '#eeeeee', translate: (key: string) => key };

function renderCard(record: DeliveryWithDetails, screenSize: 'mobile' | 'desktop' = 'mobile') {
  const card = buildDeliveryCard(record, context);
  const onButtonPress = jest.fn(() => Promise.resolve());
  render(
    <DeliveryCard
      {...card}
      selectedRecipesAndExtras={[]}
      variant={screenSize === 'desktop' ? 'lg' : 'sm'}
      onButtonPress={onButtonPress}
    />,
    { screenSize },
  );
  return { card, onButtonPress };
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const BUTTON_ID = /^DELIVERYCARD-(Primary|Secondary)-button-week-2$/;

const buttonsOf = (): { label: string; kind: string }[] =>
  screen.queryAllByTestId(BUTTON_ID).map((button) => ({
    label: textOf(button),
    kind: String(button.props.testID).split('-')[1],
  }));

const buttonLabels = (): string[] => buttonsOf().map(({ label }) => label);

describe('DeliveryCard buttons by status', () => {
  it.each<[string, DeliveryWithDetails, [string, string][]]>([
    [
      'a skipped week with more than three days to unskip',
      delivery('Skipped', { canUnskip: state(true, 3 * DAY + 1) }),
      [
        ['Unskip Delivery', 'Primary'],
        ["View This Week's Menu", 'Secondary'],
      ],
    ],
    [
      'a skipped week with three days left',
      delivery('Skipped', { canUnskip: state(true, 3 * DAY) }),
      [
        ['Unskip Delivery (3 days left)', 'Primary'],
        ["View This Week's Menu", 'Secondary'],
      ],
    ],
    [
      'a skipped week past unskipping, with buffer dates',
      delivery('Skipped', { canUnskip: state(false, 0) }, { hasAvailableBufferDates: true }),
      [['Get a Last Minute Delivery!', 'Primary']],
    ],
    ['a skipped week past unskipping', delivery('Skipped', { canUnskip: state(false, 0) }), []],
    [
      'a holiday skip',
      delivery(
        'Skipped',
        { canUnskip: state(true, 5 * DAY) },
        { skipReason: ZlvSkipReasonEnum.HolidaySkip },
      ),
      [],
    ],
    [
      'a delivered week whose shipping can change',
      delivery('Delivered', { canChangeDeliveryShipping: state(true, 5 * HOUR) }),
      [
        ['View and Rate Recipes', 'Primary'],
        ['Edit Delivery (5 hours left)', 'Secondary'],
      ],
    ],
    [
      'a delivered week',
      delivery('Delivered', { canChangeDeliveryShipping: state(false) }),
      [
        ['View and Rate Recipes', 'Primary'],
        ['View Details & Ingredients', 'Secondary'],
      ],
    ],
    [
      'an order placed',
      delivery('Order placed', { canChangeDeliveryShipping: state(false) }),
      [['View Details & Ingredients', 'Secondary']],
    ],
    [
      'a delivery on its way whose shipping can change',
      delivery('Delivering soon', { canChangeDeliveryShipping: state(true, 2 * DAY) }),
      [['Edit Delivery (2 days left)', 'Secondary']],
    ],
    [
      'a week closing soon, more than three days out',
      delivery('Closing soon', { canChangeMeals: state(true, 400000) }),
      [
        ['Choose Meals (4 days left)', 'Primary'],
        ['Edit Delivery', 'Secondary'],
      ],
    ],
    [
      'an upcoming week more than three days out',
      delivery('Upcoming', { canChangeMeals: state(true, 3 * DAY + 1) }),
      [
        ['Choose Meals', 'Primary'],
        ['Edit Delivery', 'Secondary'],
      ],
    ],
    [
      'an upcoming gourmet week with two hours left',
      delivery(
        'Upcoming',
        { canChangeMeals: state(true, 2 * HOUR) },
        {
          primaryProduct: {
            sku: 'ZLV-GOURMET',
            marketingName: 'Gourmet 3 nights',
            selectionMode: 1,
          } as never,
        },
      ),
      [
        ['Choose Meals (2 hours left)', 'Primary'],
        ['Edit Delivery', 'Secondary'],
      ],
    ],
    [
      'a status the app does not know',
      delivery('Somewhere else', { canChangeMeals: state(true, 10 * DAY) }),
      [
        ['Choose Meals', 'Primary'],
        ['Edit Delivery', 'Secondary'],
      ],
    ],
  ])('%s', (_case, record, expected) => {
    renderCard(record);
    expect(buttonsOf().map(({ label, kind }) => [label, kind])).toEqual(expected);
    expect(screen.getByTestId('DELIVERYCARD-status-week-2')).toHaveTextContent(
      record.orderStatus.badgeText ?? '',
    );
  });

  it('hands a press to the screen with the button pressed', () => {
    const { card, onButtonPress } = renderCard(
      delivery('Skipped', { canUnskip: state(true, 5 * DAY) }),
    );
    fireEvent.press(screen.getByTestId('DELIVERYCARD-Primary-button-week-2'));
    expect(onButtonPress).toHaveBeenCalledWith(card.deliveryActions[0]);
  });
});

describe('DeliveryCard header and content', () => {
  it.each<
    [string, Record<string, { isValid: boolean; secondsTillEffective?: number }>, string, string[]]
  >([
    [
      'a skipped collapsed week',
      { canUnskip: state(true, DAY), canSkip: state(false) },
      'Skipped',
      ['Unskip'],
    ],
    ['an upcoming collapsed week', { canSkip: state(true, DAY) }, 'Upcoming', ['Edit']],
    [
      'a collapsed week that can be neither skipped nor unskipped',
      { canSkip: state(false) },
      'Upcoming',
      [],
    ],
  ])('%s shows only its header, with no pill', (_case, actions, badge, header) => {
    renderCard(delivery(badge, actions, { isCollapsed: true }));
    expect(buttonLabels()).toEqual(header);
    expect(screen.queryByTestId('DELIVERYCARD-status-week-2')).toBeNull();
    expect(screen.queryByTestId('DELIVERYCARD-content-week-2')).toBeNull();
  });

  it('dates the card, names the box, and lists its notices', () => {
    renderCard(
      delivery(
        'Upcoming',
        { canChangeMeals: state(true, 5 * DAY) },
        {
          displayPreselectedTreatment: true,
          deliveryDate: { actualDeliveryDate: new Date(2025, 5, 17) } as never,
        },
      ),
      'desktop',
    );
    expect(screen.getByTestId('DELIVERYCARD-title-week-2')).toHaveTextContent('Tue 17 Jun');
    expect(screen.getByTestId('DELIVERYCARD-subheading-week-2')).toHaveTextContent(
      'Classic 3 nights for 2',
    );
    expect(screen.getAllByTestId('deliveries-delivery-card-inline-message')).toHaveLength(1);
    expect(screen.getByText('We’ve pre-selected recipes for you.')).toBeTruthy();
  });

  it('hides the pill of a status without a label', () => {
    renderCard(delivery('', { canChangeMeals: state(true, 5 * DAY) }));
    expect(screen.queryByTestId('DELIVERYCARD-status-week-2')).toBeNull();
  });
});
