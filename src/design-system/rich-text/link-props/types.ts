/** What a drawn link needs to open an allowed address: a press on phones, an anchor on web. */
export interface LinkProps {
  onPress?: (event?: { preventDefault(): void }) => void;
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

export type LinkPropsFor = (url: string) => LinkProps;

/**
 * An outside page the app opens itself on a press (its in-app browser, a visit it records): on
 * the web still an anchor to the page, so that Enter, a new tab and a hover reach it.
 */
export type OpenedLinkPropsFor = (url: string, open: () => void) => LinkProps;
