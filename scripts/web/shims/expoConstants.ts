// The first page runs only in a browser: never inside the store's development client.
export const ExecutionEnvironment = { StoreClient: 'storeClient' } as const;
export default { executionEnvironment: 'standalone' };
