// The account API's data-transfer classes and enums, generated from scripts/model/schema.json.
export * from './generated';
