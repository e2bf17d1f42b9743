import { ReadFailure } from '@/design-system';

import { RECIPE_LOAD_FAILED_HEADING, RECIPE_LOAD_FAILED_MESSAGE } from './constants';

export const DETAIL_FAILURE_SECTION = 'recipe-detail';

/** Told in place of the skeleton when the recipe cannot be shown, with a way to ask again. */
export function DetailLoadFailure({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <ReadFailure
      heading={RECIPE_LOAD_FAILED_HEADING}
      message={RECIPE_LOAD_FAILED_MESSAGE}
      onRetry={onRetry}
      testIdSection={DETAIL_FAILURE_SECTION}
    />
  );
}
