import type { PreferencesResponse } from '@/api/model';

// The catch-all preferences name no particular kind of meal, so a card shows no label for them.
const CATCH_ALL_PREFERENCES = new Set(['ZLVOrsolva', 'OVChef']);

export function filterPillBadgePreferences(
  code: string | undefined,
  displayName: string | undefined,
): string | undefined {
  return code !== undefined && CATCH_ALL_PREFERENCES.has(code) ? undefined : displayName;
}

/** The preference label of a recipe card, or nothing. */
export function getPreferenceForRecipe(
  preferenceCodes: readonly string[] | undefined,
  selectedPreference: PreferencesResponse | undefined,
  availablePreferences: readonly PreferencesResponse[],
): string | undefined {
  const codes = preferenceCodes ?? [];
  const selectedCode = selectedPreference?.preferenceCode;
  const base =
    selectedCode !== undefined && codes.includes(selectedCode)
      ? selectedPreference
      : codes.length > 0
        ? availablePreferences.find((item) => item.preferenceCode === codes[0])
        : undefined;
  const label = base && filterPillBadgePreferences(base.preferenceCode, base.displayName);
  if (label) return label;
  for (const code of codes) {
    const other = availablePreferences.find(
      (item) => item.preferenceCode === code && item.preferenceCode !== base?.preferenceCode,
    );
    if (other) return other.displayName || undefined;
  }
  return undefined;
}
