/** What a drawn link needs to open an allowed address: a press on phones, an anchor on web. */
export interface LinkProps {
  onPress?: () => void;
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

export type LinkPropsFor = (url: string) => LinkProps;
