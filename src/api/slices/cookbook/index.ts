export * from './cookbookApiSlice';
