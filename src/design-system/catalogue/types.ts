import type { ReactElement } from 'react';

/**
 * What a `*.stories.tsx` file beside a kit component exports as default: the family and name the catalogue
 * files it under ("Controls/Button"), and one drawing per state worth seeing.
 */
export interface StoryFile {
  title: string;
  stories: Record<string, () => ReactElement | null>;
}
