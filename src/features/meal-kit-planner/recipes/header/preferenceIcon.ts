/*
 * Looks up a preference's icon by its code; an undefined code gives no icon.
 */
import { PreferenceSvgMap, type PreferenceCode } from '@/design-system';
import type { IconComponent } from '@/design-system/icons';

export const preferenceIcon = (code: string | undefined): IconComponent | undefined =>
  code === undefined ? undefined : PreferenceSvgMap[code as PreferenceCode];
