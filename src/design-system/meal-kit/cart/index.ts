export { Cart, cartItemKey, type CartProps } from './Cart';
export { CART_LINE_HEIGHT, CartItem, type CartItemProps } from './CartItem';
export {
  DropdownCart,
  type CartRecord,
  type DropdownCartHandle,
  type DropdownCartProps,
} from './DropdownCart';
export { DROPDOWN_CART_TOGGLE_ID } from './toggleId';
export { useCartItem } from './useCartItem';
export type { CartItemAnimations } from './useCartItem.types';
