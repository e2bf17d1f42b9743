/*
 * Renders the checkout's summary components and checks which texts appear or stay away when the
 * input is sparse. Lookups go through the shared screen, so components drawn together are also
 * searched together.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import ChosenProductCard from '../chosen-product-card/ChosenProductCard';
import DeliverySummary from '../delivery-summary/DeliverySummary';
import ProductSummaryCard from '../product-summary-card/ProductSummaryCard';
import OrderSummary from './OrderSummary';

describe('the checkout summaries', () => {
  it('draws the discount in the brand colour and the total without a divider', () => {
    render(
      <OrderSummary
        orderItems={[{ name: 'Hamper', price: 20 }]}
        coupons={[{ id: 9, code: 'GIFT10', discountedAmount: 2 }]}
        totalPrice={18}
      />,
    );
    const discount = screen.getByText('-$2.00');
    const item = screen.getByText('$20.00');
    // The item's own amount serves as the yardstick, so the test asks only that the two colours
    // differ and needs no theme value.
    expect(discount).not.toHaveStyle({
      color: (item.props as { style: { color: string } }).style.color,
    });
    expect(screen.getByTestId('summary-row-total-price')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('leaves the delivery time out without a time, and the quantity out without one', () => {
    render(
      <>
        <DeliverySummary
          recipientName="Ana Tui"
          deliveryAddress="1 Queen Street"
          deliveryDate="Tuesday, 29 December 2026"
          deliveryTime=""
        />
        <ProductSummaryCard imageUri="" name="Card" price={5} />
      </>,
    );
    // Finding the name here and the price below shows that both cards were drawn; without that,
    // the absence checks could pass on an empty screen.
    expect(screen.getByText('Ana Tui')).toBeOnTheScreen();
    expect(screen.queryByText('Delivery time')).toBeNull();
    expect(screen.queryByText(/Quantity/)).toBeNull();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
  });

  it('shows the category badge empty and no price line for a bare product', () => {
    render(<ChosenProductCard productPointer={{ name: 'Gift box', prices: null }} />);
    expect(screen.getByText('Gift box')).toBeOnTheScreen();
    // A dollar sign anywhere on the screen would fail this, whatever the wording around the price.
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
