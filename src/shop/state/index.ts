// The shop's four store areas, each with its API slice, and the order slice kept beside them.
export * from './cart';
export * from './checkout';
export * from './delivery';
export * from './product';
export * from './orderStateSlice';
