export * from './customiseApiSlice';
export {
  fetchCustomiseRows,
  fetchCustomiseSubscription,
  fetchDetailedSubscriptions,
  type CustomiseRow,
  type CustomiseSubscriptionRecord,
  type DetailedSubscriptionRow,
} from './composites';
