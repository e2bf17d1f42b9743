import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CustomerDeliveryTrackingResponse,
  RecipeChecklistResponse,
  RecipeStapleResponse,
} from '@/api/model';
import { render } from '@/test/render';

import { TrackDelivery } from './TrackDelivery';
import { ViewDelivery } from './ViewDelivery';
import { ViewIngredientChecklist } from './ViewIngredientChecklist';
import { ViewOrderSummary } from './ViewOrderSummary';
import { NO_STAPLES_LINE, STAPLES_LINE, ViewStaples } from './ViewStaples';

const address = { street: '12 Harbour View Road', suburb: 'Northcote', city: 'Auckland' };
const tracking = (fields: Record<string, string>) =>
  CustomerDeliveryTrackingResponse.fromJS({
    courier: 'NZ Couriers',
    estimatedDeliveryDateTime: 'Tuesday 4pm - 9pm',
    ...fields,
  });

describe('ViewDelivery', () => {
  it('offers its entries in order and awaits the pressed one', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    const entries = ['Delivery Details', 'Staples'].map((label, index) => ({
      testId: `entry-${index}`,
      label,
      prefixIcon: 'SvgTruck' as const,
      postfixIcon: 'SvgRightChevron' as const,
      showPromiseSpinner: true as const,
      onPress,
    }));
    render(<ViewDelivery title="View 06 Feb Delivery" entries={entries} />);
    expect(screen.getByText('View 06 Feb Delivery')).toBeTruthy();
    expect(screen.getAllByTestId(/^entry-/).map((node) => node.props.testID)).toEqual([
      'entry-0',
      'entry-1',
    ]);
    fireEvent.press(screen.getByTestId('entry-1'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});

describe('TrackDelivery', () => {
  it('shows nothing without details', () => {
    render(<TrackDelivery details={null} address={address} />);
    expect(screen.queryByText('Delivery Details')).toBeNull();
  });

  it('shows address, time and courier, and no tracking row without a number', () => {
    render(<TrackDelivery details={tracking({ trackingNumber: '' })} address={address} />);
    expect(screen.getByText('12 Harbour View Road, Northcote, Auckland')).toBeTruthy();
    expect(screen.getByText('Tuesday 4pm - 9pm')).toBeTruthy();
    expect(screen.getByText('NZ Couriers')).toBeTruthy();
    expect(screen.queryByText('Tracking number')).toBeNull();
  });

  it.each([
    ['with a followable link, a press opens it', true],
    ['without one, the number shows and a press does nothing', false],
  ])('%s', (_case, followable) => {
    const onPress = jest.fn();
    render(
      <TrackDelivery
        details={tracking({ trackingNumber: 'NZC123' })}
        address={address}
        onTrackingNumberPress={followable ? onPress : undefined}
      />,
    );
    fireEvent.press(screen.getByText('NZC123'));
    expect(onPress).toHaveBeenCalledTimes(followable ? 1 : 0);
  });
});

describe('ViewStaples', () => {
  const textsIn = (id: string): string[] =>
    screen
      .getByTestId(id)
      .findAll((node) => typeof node.props.children === 'string' && node.children.length === 1)
      .filter((node) => typeof node.children[0] === 'string')
      .map((node) => node.children[0] as string)
      .filter((text, index, all) => all.indexOf(text) === index);

  it('puts the odd staple in the left column', () => {
    const staples = ['Salt', 'Pepper', 'Olive oil', 'Sugar', 'Butter'];
    render(
      <ViewStaples
        title="View 06 Feb Delivery"
        staplesResponse={RecipeStapleResponse.fromJS({ staples })}
      />,
    );
    expect(screen.getByText(STAPLES_LINE)).toBeTruthy();
    expect(textsIn('staples-left')).toEqual(['Salt', 'Pepper', 'Olive oil']);
    expect(textsIn('staples-right')).toEqual(['Sugar', 'Butter']);
  });

  it('says so when there are none', () => {
    render(
      <ViewStaples title="t" staplesResponse={RecipeStapleResponse.fromJS({ staples: [] })} />,
    );
    expect(screen.getByText(NO_STAPLES_LINE)).toBeTruthy();
  });
});

describe('ViewIngredientChecklist', () => {
  beforeEach(() => AsyncStorage.clear());

  const checklist = RecipeChecklistResponse.fromJS({
    checklist: [
      {
        groupName: 'Fresh',
        items: [
          { ingredient: 'Garlic', quantity: 2 },
          { ingredient: 'Lime', quantity: 1 },
        ],
      },
      { groupName: 'Pantry', items: [{ ingredient: 'Garlic', quantity: 1 }] },
    ],
  }).checklist;

  const ticked = (): boolean[] =>
    screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked === true);

  it('draws nothing for an empty checklist', async () => {
    render(<ViewIngredientChecklist checklist={[]} deliveryId={1} />);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(screen.queryByText('Ingredient Checklist')).toBeNull();
  });

  it('labels quantities, ticks a name in every group, and keeps the ticks for the delivery', async () => {
    const trackOnItemChecked = jest.fn();
    const view = render(
      <ViewIngredientChecklist
        checklist={checklist}
        deliveryId={880101}
        trackOnItemChecked={trackOnItemChecked}
      />,
    );
    await screen.findByText('Ingredient Checklist');
    expect(screen.getByText('Garlic x 2')).toBeTruthy();
    expect(screen.getByText('Lime')).toBeTruthy();
    fireEvent.press(screen.getByText('Garlic x 2'));
    await waitFor(() => expect(trackOnItemChecked).toHaveBeenCalledTimes(1));
    expect(ticked()).toEqual([true, false, true]);

    view.unmount();
    render(<ViewIngredientChecklist checklist={checklist} deliveryId={880101} />);
    await screen.findByText('Ingredient Checklist');
    expect(ticked()).toEqual([true, false, true]);
  });
});

describe('ViewOrderSummary', () => {
  const lines = [
    { title: 'Classic 4 nights for 2', price: '$119.94', priceTestId: 'bag-price' },
    { title: 'Shipping', price: '$9.99', priceTestId: 'shipping-price' },
  ];

  it('shows the lines, the total and the payment date', () => {
    render(
      <ViewOrderSummary
        title="View 06 Feb Delivery"
        deliveryId={1}
        total="$129.93"
        lines={lines}
        paymentDate={new Date(2025, 1, 4)}
      />,
    );
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('$129.93')).toBeTruthy();
    expect(screen.getByTestId('shipping-price')).toHaveTextContent('$9.99');
    expect(screen.getByTestId('order-summary-payment-date')).toHaveTextContent(
      'Payment received: 04/02/2025',
    );
  });

  it('leaves the payment line empty without a date, and drops empty headings', () => {
    render(<ViewOrderSummary title="" subheader="" deliveryId={1} total="$1.00" lines={[]} />);
    expect(screen.getByTestId('order-summary-payment-date')).toHaveTextContent('');
    expect(screen.queryByText('Order Summary')).toBeNull();
  });
});
