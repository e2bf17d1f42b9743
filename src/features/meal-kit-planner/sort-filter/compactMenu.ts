import type { RecipeResponse, SortedRecipeResponse } from '@/api/model';

/**
 * A week's menu as the engine reads it, by position: each recipe's document-id slot, number,
 * preference codes and sold-out flag in flat arrays, and each sort's entries as slots. Built
 * once per cached menu and kept beside it, so a pick that sorts again walks small arrays in
 * order instead of visiting large records in the sort's shuffled order.
 */
export interface CompactMenu {
  recipes: readonly RecipeResponse[];
  size: number;
  /** The document-id slot of each recipe, -1 without an id. */
  slotOf: Int32Array;
  /** The first recipe of each slot: where two share an id, the first wins. */
  firstOfSlot: Int32Array;
  slotCount: number;
  /** The positions of each recipe number. */
  positionsOfNumber: Map<string, number[]>;
  soldOut: Uint8Array;
  /** Each recipe's first 32 codes as bits; codes numbered from 32 up in `moreCodes`. */
  codeBits: Uint32Array;
  moreCodes: Map<number, number[]>;
  codeIds: Map<string, number>;
  slotIds: Map<string, number>;
  entries: WeakMap<readonly SortedRecipeResponse[], Int32Array>;
}

const menus = new WeakMap<readonly RecipeResponse[], CompactMenu>();

function build(recipes: readonly RecipeResponse[]): CompactMenu {
  const size = recipes.length;
  const slotIds = new Map<string, number>();
  const codeIds = new Map<string, number>();
  const slotOf = new Int32Array(size);
  const firstOfSlotList: number[] = [];
  const positionsOfNumber = new Map<string, number[]>();
  const soldOut = new Uint8Array(size);
  const codeBits = new Uint32Array(size);
  const moreCodes = new Map<number, number[]>();
  for (let position = 0; position < size; position += 1) {
    const recipe = recipes[position];
    const id = recipe.recipeDocumentId;
    if (id === undefined) {
      slotOf[position] = -1;
    } else {
      let slot = slotIds.get(id);
      if (slot === undefined) {
        slot = firstOfSlotList.length;
        slotIds.set(id, slot);
        firstOfSlotList.push(position);
      }
      slotOf[position] = slot;
    }
    if (recipe.recipeNumber !== undefined) {
      const list = positionsOfNumber.get(recipe.recipeNumber);
      if (list) list.push(position);
      else positionsOfNumber.set(recipe.recipeNumber, [position]);
    }
    soldOut[position] = recipe.isSoldOut === true ? 1 : 0;
    for (const code of recipe.preferenceCodes ?? []) {
      let codeId = codeIds.get(code);
      if (codeId === undefined) {
        codeId = codeIds.size;
        codeIds.set(code, codeId);
      }
      if (codeId < 32) {
        codeBits[position] |= 1 << codeId;
      } else {
        const list = moreCodes.get(position);
        if (list) list.push(codeId);
        else moreCodes.set(position, [codeId]);
      }
    }
  }
  return {
    recipes,
    size,
    slotOf,
    firstOfSlot: Int32Array.from(firstOfSlotList),
    slotCount: firstOfSlotList.length,
    positionsOfNumber,
    soldOut,
    codeBits,
    moreCodes,
    codeIds,
    slotIds,
    entries: new WeakMap(),
  };
}

export function compactMenuOf(recipes: readonly RecipeResponse[]): CompactMenu {
  let menu = menus.get(recipes);
  if (!menu) {
    menu = build(recipes);
    menus.set(recipes, menu);
  }
  return menu;
}

/** A sort's entries as slots, in entry order; -1 for an entry the menu does not hold. */
export function entrySlots(
  menu: CompactMenu,
  entries: readonly SortedRecipeResponse[] | null | undefined,
): Int32Array {
  if (!entries) return new Int32Array(0);
  let slots = menu.entries.get(entries);
  if (!slots) {
    slots = new Int32Array(entries.length);
    entries.forEach((entry, index) => {
      const id = entry.recipeIdentifier;
      slots![index] = id === undefined ? -1 : (menu.slotIds.get(id) ?? -1);
    });
    menu.entries.set(entries, slots);
  }
  return slots;
}

/** The code numbers of a list of codes; codes no recipe carries are left out. */
export function codeSet(menu: CompactMenu, codes: readonly string[]): Set<number> {
  const set = new Set<number>();
  for (const code of codes) {
    const id = menu.codeIds.get(code);
    if (id !== undefined) set.add(id);
  }
  return set;
}

export function carriesCode(menu: CompactMenu, position: number, code: number): boolean {
  if (code < 32) return (menu.codeBits[position] & (1 << code)) !== 0;
  return menu.moreCodes.get(position)?.includes(code) ?? false;
}

export function carriesAnyCode(
  menu: CompactMenu,
  position: number,
  codes: ReadonlySet<number>,
): boolean {
  for (const code of codes) if (carriesCode(menu, position, code)) return true;
  return false;
}

/** A flag per position: the recipe's number is among the chosen ones. */
export function chosenFlags(menu: CompactMenu, selected: ReadonlySet<string>): Uint8Array {
  const flags = new Uint8Array(menu.size);
  for (const number of selected) {
    for (const position of menu.positionsOfNumber.get(number) ?? []) flags[position] = 1;
  }
  return flags;
}
