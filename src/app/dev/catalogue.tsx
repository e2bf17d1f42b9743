import { Redirect } from 'expo-router';

import { runCatalogueToggle } from '@/design-system/catalogue/toggle';

// The kit's development catalogue: there only in a build with development pages and
// `storybookEnabled` "true" (see src/design-system/catalogue/README.md).
export default function DevCatalogueRoute(): React.JSX.Element {
  // The kit's entry point runs the toggle when something imports it; the page does not rely on that.
  const catalogue = runCatalogueToggle();
  if (!catalogue) return <Redirect href="/" />;
  return <catalogue.Catalogue />;
}
