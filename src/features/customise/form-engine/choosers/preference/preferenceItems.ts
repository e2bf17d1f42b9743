/*
 * Turns the preferences from the API into the items that tiles draw, and builds the test ids they
 * share.
 */
import type { PreferencesResponse } from '@/api/model';
import { formatTestId, PreferenceSvgMap, type PreferenceCode } from '@/design-system';
import type { IconComponent } from '@/design-system/icons';

export interface PreferenceItem {
  preferenceCode: string;
  displayName: string;
  PreferenceIcon: IconComponent;
}

/** The tiles of a brand's preferences, in their order; a preference without an icon has none. */
export function buildPreferenceItems(
  preferences: readonly PreferencesResponse[],
): PreferenceItem[] {
  return preferences.flatMap((preference) => {
    // A preference without a code is dropped as well, by flattening to an empty list. One without
    // a display name keeps its tile with an empty name.
    const code = preference.preferenceCode;
    const icon = code ? PreferenceSvgMap[code as PreferenceCode] : undefined;
    return code && icon
      ? [{ preferenceCode: code, displayName: preference.displayName ?? '', PreferenceIcon: icon }]
      : [];
  });
}

export const preferenceTestId = (name: string): string =>
  formatTestId('', 'PreferenceSelectorV2', name);
