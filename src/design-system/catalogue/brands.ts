// The four brands a story is shown in; the ready-meal brand draws with the main brand's colours.
export const CATALOGUE_BRANDS = [
  { code: 'zlv', name: 'Zelvana' },
  { code: 'qv', name: 'Quovan' },
  { code: 'ov', name: 'Olvine' },
  { code: 'tq', name: 'Tovique' },
] as const;

export type CatalogueBrand = (typeof CATALOGUE_BRANDS)[number];

/** The brands named in a comma-separated list ("zlv,ov"); all four for none or no match. */
export function brandsOf(list: string | undefined): CatalogueBrand[] {
  const wanted = (list ?? '').split(',').map((code) => code.trim());
  const picked = CATALOGUE_BRANDS.filter((brand) => wanted.includes(brand.code));
  return picked.length > 0 ? picked : [...CATALOGUE_BRANDS];
}
