export * from './authUserApiSlice';
export * from './cartApiSlice';
// Its `useValidateAddressQuery` is the delivery slice's own hook: one endpoint serves both.
export { createAccountApiSlice, useCreateCustomerMutation } from './createAccountApiSlice';
export * from './customerAccount';
export * from './deliveryApiSlice';
export * from './orderApiSlice';
export * from './productApiSlice';
export * from './shopCheckoutApiSlice';
