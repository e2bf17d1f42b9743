export * from './bags';
export * from './brands';
export * from './priceSummaries';
export * from './storedState';
export * from './deliveryOfSubscription';
