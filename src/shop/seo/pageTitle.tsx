import Head from 'expo-router/head';

// What a title is read from: a storefront product or category record.
export interface TitledRecord {
  name?: string | null;
  seo?: { pageTitle?: string | null } | null;
}

// The shop's site title, as the shop's constants state it.
export const SHOP_SITE_TITLE = 'Gourmet Gift Boxes & Care Packages NZ | Zelvana Shop';

/** Its page title, or its name when it has none; an empty page title is kept as it is. */
export function titleOf(record: TitledRecord | null | undefined): string {
  return record?.seo?.pageTitle ?? record?.name ?? '';
}

// The router's page head, holding one title: on web, the browser page's title.
export function PageTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Head>
      <title>{title}</title>
    </Head>
  );
}
