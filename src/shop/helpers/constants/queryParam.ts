/**
 * The shop's route query keys: the delivery route carries the chosen day under DATE as
 * "dd-MM-yyyy". Not the customise area's record of the same name.
 */
export const QueryParam = {
  DATE: 'date',
} as const;
