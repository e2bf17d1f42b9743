import type { PrimaryProductSummaryResponse } from '@/api/model';

export const NightsAndPeopleSelectorType = {
  NIGHTS: 'nights',
  PEOPLE: 'people',
} as const;

export type NightsAndPeopleSelectorKind =
  (typeof NightsAndPeopleSelectorType)[keyof typeof NightsAndPeopleSelectorType];

export interface NightsAndPeopleOption {
  id: string;
  label: string;
}

const valueOf = (
  bag: PrimaryProductSummaryResponse,
  type: NightsAndPeopleSelectorKind,
): number | undefined => (type === NightsAndPeopleSelectorType.NIGHTS ? bag.nights : bag.people);

/** The bags' nights or people, each once, ascending as numbers ("9" before "10"). */
export function getOptions(
  bags: readonly PrimaryProductSummaryResponse[],
  type: NightsAndPeopleSelectorKind,
): NightsAndPeopleOption[] {
  const values = bags
    .map((bag) => valueOf(bag, type))
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  return [...new Set(values)]
    .sort((a, b) => a - b)
    .map((value) => ({ id: String(value), label: String(value) }));
}

/**
 * The bag that picking `value` for one dimension leads to, keeping the other dimension of the
 * held bag; none when no bag has that pair.
 */
export function findBagForChoice(
  bags: readonly PrimaryProductSummaryResponse[],
  held: PrimaryProductSummaryResponse,
  type: NightsAndPeopleSelectorKind,
  value: number,
): PrimaryProductSummaryResponse | undefined {
  const nights = type === NightsAndPeopleSelectorType.NIGHTS ? value : held.nights;
  const people = type === NightsAndPeopleSelectorType.PEOPLE ? value : held.people;
  return bags.find((bag) => bag.nights === nights && bag.people === people);
}
