export * from './customiseQueryParams';
