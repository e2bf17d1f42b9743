export { PromoCodeEntry, type PromoCodeEntryProps } from './PromoCodeEntry';
