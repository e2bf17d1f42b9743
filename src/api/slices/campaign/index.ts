export * from './campaignApiSlice';
