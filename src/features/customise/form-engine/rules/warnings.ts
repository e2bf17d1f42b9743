/*
 * Compares the people and nights of two bags and builds the warnings for the form's rows, so that
 * a customer sees which of the two a bag change altered. It reads nothing but its arguments and
 * the shared texts.
 */
import type { PrimaryProductSummaryResponse } from '@/api/model';

import { NIGHTS_CHANGED_WARNING, PEOPLE_CHANGED_WARNING } from '../constants';
import type { FormWarning, FormWarnings } from '../types';

const NO_WARNING: FormWarning = { hasWarning: false, warningText: '' };

/**
 * NO_WARNING is copied for each row, so writing to one row's warning cannot alter another's or the
 * constant.
 */
const warnWhen = (differs: boolean, text: string): FormWarning =>
  differs ? { hasWarning: true, warningText: text } : { ...NO_WARNING };

/** What changed between two bags, as the rows' warnings; the opening warnings when one is missing. */
export function getNightsAndPeopleChangeWarnings(
  oldBag: PrimaryProductSummaryResponse | undefined,
  newBag: PrimaryProductSummaryResponse | undefined,
  openingWarnings: FormWarnings | undefined,
): FormWarnings | undefined {
  if (!oldBag || !newBag) return openingWarnings;
  // From 3 nights for 2 to 4 nights for 4, both people and nights warn; the preference warning is
  // cleared whatever the bags.
  return {
    people: warnWhen(oldBag.people !== newBag.people, PEOPLE_CHANGED_WARNING),
    nights: warnWhen(oldBag.nights !== newBag.nights, NIGHTS_CHANGED_WARNING),
    preference: { ...NO_WARNING },
  };
}
