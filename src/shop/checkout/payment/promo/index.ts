export { default as AddCoupon, type AddCouponProps, type CouponError } from './AddCoupon';
