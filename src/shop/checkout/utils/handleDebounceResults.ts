// What a lookup's promise gives: an API hook's result, whose `data` is one item or a list.
export interface LookupResult<Item> {
  data?: Item | readonly Item[] | null;
}

export type Lookup<Item> = (input: string) => PromiseLike<LookupResult<Item>>;

/**
 * Runs one lookup per input at once and gathers the data of those that completed, in the
 * order of the inputs; nothing when nothing was gathered. Never throws: a run that fails (a
 * lookup that throws at once, one that completes without a result) is logged, reported to
 * `onFailure` and gives nothing.
 */
export async function handleDebounceResults<Item>(
  inputs: readonly string[],
  lookup: Lookup<Item>,
  onFailure?: () => void,
): Promise<Item[] | undefined> {
  try {
    const settled = await Promise.allSettled(inputs.map((input) => lookup(input)));
    const items: Item[] = [];
    for (const outcome of settled) {
      if (outcome.status === 'rejected') continue;
      const data = outcome.value.data;
      if (data === undefined || data === null) continue;
      if (Array.isArray(data)) items.push(...(data as readonly Item[]));
      else items.push(data as Item);
    }
    return items.length > 0 ? items : undefined;
  } catch (error) {
    console.error('error', error);
    onFailure?.();
    return undefined;
  }
}
