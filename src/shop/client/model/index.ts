// The shop service's data-transfer classes and enum, generated from scripts/model/shopSchema.json
// (and, for the classes the two models share, the account schema's field tables).
export * from './generated';
