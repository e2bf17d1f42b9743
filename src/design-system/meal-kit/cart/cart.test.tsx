/*
 * Tests the cart from its smallest part upwards: a single line and its removal, the rule that
 * unfolds a kept line, the whole cart, then the dropdown around it. Timers are real here, so the
 * tests wait with settle before they count calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { Cart, cartItemKey } from './Cart';
import { CartItem } from './CartItem';
import { DropdownCart, type DropdownCartHandle } from './DropdownCart';
import { unfoldIfKept } from './keepIfShown';

/**
 * The least a line needs here; the tests spread it and add one prop at a time, so a difference in
 * the result comes from that prop.
 */
const LINE = {
  itemNumber: 'R2101',
  itemName: 'Smoky Black Bean Tacos',
  testIdSection: 'recipe-cart',
};
/**
 * Contains LINE's testIdSection and itemNumber, so a change to either must be repeated here.
 * Otherwise the check that no trash is shown would pass for the wrong reason.
 */
const TRASH = 'recipe-cart-Cart Item-remove-icon-R2101';

/**
 * Waits inside act, so state updates caused by timers and promises during the wait are applied
 * before the next expectation.
 */
const settle = (ms: number): Promise<void> =>
  act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('a cart line', () => {
  it('asks its owner once to drop it when the trash is pressed', async () => {
    const removeItem = jest.fn();
    render(<CartItem {...LINE} removeItem={removeItem} />);
    fireEvent.press(screen.getByTestId(TRASH));
    await settle(250);
    expect(removeItem).toHaveBeenCalledTimes(1);
  });

  // Each row holds a label, the owner's answer, whether the line is still shown, and the expected
  // unfolds. Answers are functions so that the rejected promise is created inside its own test,
  // where unfoldIfKept handles it at once. Resolving to false still unfolds: the value is ignored
  // and only isShown decides.
  it.each([
    ['kept at once', () => undefined, true, 1],
    ['kept after the owner asked', () => Promise.resolve(false), true, 1],
    ['dropped by the owner', () => undefined, false, 0],
    ['refused with an error', () => Promise.reject(new Error('offline')), true, 1],
  ])('a line %s unfolds %s', async (_, answer, isShown, unfolds) => {
    const unfold = jest.fn();
    unfoldIfKept(answer(), () => isShown, unfold, 10);
    // Even a plain undefined answer passes through a promise and the 10 ms timer, so nothing may
    // have run yet; the 50 ms wait then covers both.
    expect(unfold).not.toHaveBeenCalled();
    await settle(50);
    expect(unfold).toHaveBeenCalledTimes(unfolds);
  });

  it('waits for a pending answer before unfolding', async () => {
    const unfold = jest.fn();
    // The first value only satisfies the type. The promise's executor runs synchronously and
    // replaces it with the resolver before answer is called.
    let answer: () => void = () => undefined;
    unfoldIfKept(new Promise<void>((done) => (answer = done)), () => true, unfold, 10);
    await settle(50);
    // 50 ms is five times the render delay, so a timer started before the answer would have fired
    // by now.
    expect(unfold).not.toHaveBeenCalled();
    answer();
    await settle(50);
    expect(unfold).toHaveBeenCalledTimes(1);
  });

  // Either a list price or the free-promo flag is enough for the price block; with neither it is
  // left out.
  it.each([
    [{ listPrice: '$8.99' }, true],
    [{ isFreePromo: true }, true],
    [{}, false],
  ])('with %o shows a price: %s', (price, shown) => {
    render(<CartItem {...LINE} {...price} />);
    expect(!!screen.queryByTestId('Cart Item-R2101-Pricing')).toBe(shown);
  });

  it('gives a free promotional copy a key of its own and a line without removeItem no trash', () => {
    expect(cartItemKey({ itemNumber: 'EX1' })).toBe('cart-item-EX1');
    expect(cartItemKey({ itemNumber: 'EX1', isFreePromo: true })).toBe('cart-item-EX1-freePromo');
    render(<CartItem {...LINE} />);
    expect(screen.queryByTestId(TRASH)).toBeNull();
  });
});

describe('the cart', () => {
  it('shows its empty state and a disabled Continue under an empty list', () => {
    render(
      <Cart
        cartItems={[]}
        emptyCartHeader="Your bag is empty"
        emptyCartText="Add meals"
        onContinue={jest.fn()}
        disableContinue
        testIdSection="recipe"
      />,
    );
    expect(screen.getByText('Your bag is empty')).toBeTruthy();
    expect(screen.getByText('Add meals')).toBeTruthy();
    expect(screen.getByTestId('recipe-continue-button-unavailable')).toBeTruthy();
  });

  it('has no foot without onContinue', () => {
    render(<Cart cartItems={[LINE]} />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('Smoky Black Bean Tacos')).toBeTruthy();
  });
});

describe('the dropdown cart', () => {
  it('opens and closes through its handle and labels its panel by route', () => {
    // A plain object serves as the ref: React writes the handle into current on mount, so no
    // wrapper component is needed.
    const ref = { current: null as DropdownCartHandle | null };
    render(<DropdownCart ref={ref} route="/meal-kit-planner/save-order" />);
    // Closing a closed panel must leave it closed. Were close to flip the state, the toggle that
    // follows would hide the panel instead of showing it.
    act(() => ref.current?.close());
    expect(screen.queryByLabelText('Extra cart')).toBeNull();
    act(() => ref.current?.toggle());
    expect(screen.getByLabelText('Extra cart')).toBeTruthy();
    act(() => ref.current?.toggle());
    expect(screen.queryByLabelText('Extra cart')).toBeNull();
  });
});
