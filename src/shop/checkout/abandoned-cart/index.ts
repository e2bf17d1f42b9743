export { useAbandonCart, type AbandonCartOptions } from './useAbandonCart';
