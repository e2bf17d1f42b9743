export * from './customiseApiSlice';
export {
  fetchCustomiseRows,
  fetchCustomiseSubscription,
  fetchCustomiseSubscriptionForWeek,
  fetchDetailedSubscriptions,
  type CustomiseRow,
  type CustomiseSubscriptionRecord,
  type DetailedSubscriptionRow,
} from './composites';
