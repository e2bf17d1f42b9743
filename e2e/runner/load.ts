import fs from 'node:fs';
import path from 'node:path';

import type { Journey } from '../journey';
import { JOURNEY_DIR } from './paths';

export interface Loaded {
  // Names the artifacts and answers the filters: the file's name, or "<file>-<variant>" for a
  // journey of a table.
  id: string;
  file: string;
  // The journey's place in its file's table; -1 for a file's single `journey`.
  index: number;
  journey: Journey;
}

interface JourneyModule {
  journey?: Journey;
  journeys?: Journey[];
}

export function journeysOf(module: JourneyModule, file: string): Journey[] {
  if (module.journey && module.journeys) {
    throw new Error(`${file} exports both journey and journeys`);
  }
  if (module.journey) return [module.journey];
  if (module.journeys && module.journeys.length > 0) return module.journeys;
  throw new Error(`${file} exports no journey`);
}

async function importJourneys(file: string): Promise<Journey[]> {
  const module = (await import(path.join(JOURNEY_DIR, file))) as JourneyModule;
  return journeysOf(module, file);
}

function expand(file: string, journeys: Journey[]): Loaded[] {
  const base = path.basename(file, '.ts');
  if (journeys.length === 1 && !journeys[0].variant) {
    return [{ id: base, file, index: -1, journey: journeys[0] }];
  }
  return journeys.map((journey, index) => ({
    id: `${base}-${journey.variant ?? index + 1}`,
    file,
    index,
    journey,
  }));
}

function checkUnique(loaded: Loaded[]): void {
  for (const key of ['id', 'name'] as const) {
    const seen = new Map<string, string>();
    for (const item of loaded) {
      const value = key === 'id' ? item.id : item.journey.name;
      const other = seen.get(value);
      if (other)
        throw new Error(`Two journeys share the ${key} "${value}" (${other}, ${item.file})`);
      seen.set(value, item.file);
    }
  }
}

/**
 * Every journey whose file name or id holds one of the filters (`npm run test:e2e -- shop`), in
 * file order; all of them without a filter.
 */
export async function loadJourneys(filters: readonly string[]): Promise<Loaded[]> {
  const files = fs
    .readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const all: Loaded[] = [];
  for (const file of files) all.push(...expand(file, await importJourneys(file)));
  checkUnique(all);
  if (filters.length === 0) return all;
  return all.filter((item) =>
    filters.some((filter) => item.file.includes(filter) || item.id.includes(filter)),
  );
}

/** The one journey a worker is told to run, found again in its own process. */
export async function loadOne(file: string, index: number): Promise<Journey> {
  const journeys = await importJourneys(file);
  const journey = index < 0 ? journeys[0] : journeys[index];
  if (!journey) throw new Error(`${file} has no journey ${index}`);
  return journey;
}
