// The subscription and account screens with the payment routes: one chunk, because the
// subscription screens use the payment forms and code two chunks share loads up front.
export {
  CancelLayout,
  CancelReasonsScreen,
  CancelScreen,
  CustomiseLayout,
  CustomiseScreen,
  EditSubscriptionLayout,
  EditSubscriptionScreen,
  ProfileScreen,
  ReactivateScreen,
  RestartSubscriptionScreen,
} from '@/features/customise';
export { DeliveryPaymentScreen, PaymentRedirectScreen } from '@/features/payments';
