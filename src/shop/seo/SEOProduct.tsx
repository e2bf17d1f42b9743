import { PageTitle, titleOf, type TitledRecord } from './pageTitle';

// Empty while the product is still loading.
export function SEOProduct({
  productPointer,
}: {
  productPointer?: TitledRecord | null;
}): React.JSX.Element {
  return <PageTitle title={titleOf(productPointer)} />;
}
