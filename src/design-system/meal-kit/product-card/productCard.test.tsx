/*
 * Tests the product card through what a user can see or press: picture sizes, the add button's
 * name, the round from adding to counting and back, and the cases that hide the button, the badge
 * or the whole product. The counting test never feeds a quantity back, so it rests on the state
 * that the card and its counter keep themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { ProductCard, productImageSize } from './ProductCard';

describe('the product card', () => {
  // Only the dynamic size reads the second argument, which falls back to 156. A size the function
  // doesn't know, such as xl, ends in the same 128 px square as sm.
  it.each([
    ['lg', undefined, 328, 156],
    ['md', undefined, 156, 156],
    [undefined, undefined, 156, 156],
    ['dynamic', undefined, 156, 156],
    ['dynamic', 200, 200, 200],
    ['sm', undefined, 128, 128],
    ['xl', undefined, 128, 128],
  ])('of size %s (dynamic %s) has a %i by %i picture', (size, dynamic, width, height) => {
    expect(productImageSize(size, dynamic)).toEqual({ width, height });
  });

  // With no name the card asks for the id part "Plus Button-", so the last two rows also need
  // formatTestId to drop the trailing hyphen.
  it.each([
    ['Sourdough Loaf', 'Add Sourdough Loaf', 'Product Card-Plus Button-Sourdough Loaf'],
    [undefined, 'Add', 'Product Card-Plus Button'],
    ['', 'Add', 'Product Card-Plus Button'],
  ])('names its add button for %s', (productName, label, testId) => {
    render(<ProductCard productName={productName} />);
    const button = screen.getByLabelText(label);
    expect(button.props.testID).toBe(testId);
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined');
  });

  it('adds 1, counts up, and on a minus at 1 removes once without reporting 0', () => {
    const add = jest.fn();
    const remove = jest.fn();
    render(
      <ProductCard productName="Brownie" onAddProductWithQuantity={add} onRemoveProduct={remove} />,
    );
    fireEvent.press(screen.getByLabelText('Add Brownie'));
    expect(add).toHaveBeenLastCalledWith(1);
    // The counter opened at 1 when the add button was pressed, so one plus reports 2.
    fireEvent.press(screen.getByTestId('Item Counter-Plus Button'));
    expect(add).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByTestId('Item Counter-Minus Button'));
    // The first minus goes from 2 to 1; this second one cancels, which calls onRemoveProduct and
    // closes the counter, so the add button returns.
    fireEvent.press(screen.getByTestId('Item Counter-Minus Button'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalledWith(0);
    expect(screen.getByLabelText('Add Brownie')).toBeTruthy();
  });

  // Each row fails a different condition: a limit of 0, then 2 < 2, then the corner left out
  // altogether. No row sets isSelected, so the button isn't missing merely because a counter took
  // its place.
  it.each([
    ['no more allowed', { maxProductCartAmount: 0 }],
    ['the limit reached', { quantity: 2, maxProductCartAmount: 2 }],
    ['no counting', { allowItemCounting: false, quantity: 1 }],
  ])('shows no add button with %s', (_, props) => {
    render(<ProductCard productName="Brownie" {...props} />);
    expect(screen.queryByLabelText('Add Brownie')).toBeNull();
  });

  it('shows a sold-out badge only while none is in the order, and only the skeleton while loading', () => {
    const { rerender } = render(
      <ProductCard productName="Brownie" isSoldOut pillBadgeLabel="Sold out" />,
    );
    expect(screen.getByTestId('Product Card-Image Pill Badge')).toBeTruthy();
    // At the default size a badge needs a sold-out product with a count of 0, so a quantity of 1
    // is enough to hide it.
    rerender(
      <ProductCard productName="Brownie" isSoldOut pillBadgeLabel="Sold out" quantity={1} />,
    );
    expect(screen.queryByTestId('Product Card-Image Pill Badge')).toBeNull();
    rerender(<ProductCard productName="Brownie" isLoading />);
    expect(screen.getByTestId('Product Card-Skeleton')).toBeTruthy();
    expect(screen.queryByText('Brownie')).toBeNull();
  });
});
