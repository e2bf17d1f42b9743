/*
 * Gives the shop home the fixed site title, without any record.
 */
import { PageTitle, SHOP_SITE_TITLE } from './pageTitle';

export function SEOHomepage(): React.JSX.Element {
  return <PageTitle title={SHOP_SITE_TITLE} />;
}
