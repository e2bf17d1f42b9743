import { Redirect } from 'expo-router';

import { loadedCatalogue } from '@/design-system/catalogue/toggle';

// The kit's development catalogue: there only in a build with development pages and
// `storybookEnabled` "true" (see src/design-system/catalogue/README.md).
export default function DevCatalogueRoute(): React.JSX.Element {
  const catalogue = loadedCatalogue();
  if (!catalogue) return <Redirect href="/" />;
  return <catalogue.Catalogue />;
}
