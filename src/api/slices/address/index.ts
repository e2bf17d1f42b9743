export * from './addressApiSlice';
