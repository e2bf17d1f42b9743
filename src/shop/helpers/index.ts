// The shop's constants and helpers, each under its own name. Screens of the shop read them from
// here; the drawn parts (BreadCrumbs) are in the shop's kit.
export * from './constants';
export * from './delivery-dates';
export * from './product-options';
export * from './urls';
export * from './layout';
export * from './rich-text';
export * from './structured-data';
