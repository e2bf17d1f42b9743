/*
 * Draws only a category page's title, empty when there is no record.
 */
import { PageTitle, titleOf, type TitledRecord } from './pageTitle';

export function SEOCategory({
  categoryPointer,
}: {
  categoryPointer?: TitledRecord | null;
}): React.JSX.Element {
  return <PageTitle title={titleOf(categoryPointer)} />;
}
