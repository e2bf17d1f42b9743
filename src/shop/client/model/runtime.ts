// The reading and writing rules of the shop model's classes are the account model's own.
export * from '@/api/model/runtime';
