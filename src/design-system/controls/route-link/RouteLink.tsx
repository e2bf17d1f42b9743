import { Link, type Href } from 'expo-router';
import type { ReactElement } from 'react';

export interface RouteLinkProps {
  /** The app page the child opens; without one the child is drawn as it is. */
  href?: Href;
  /** The page takes the current one's place in the history rather than adding to it. */
  replace?: boolean;
  /**
   * One pressable (a view, not a text run), which takes the link's address, role and press. Its
   * style is one object: the router's slot cannot merge a list of styles.
   */
  children: ReactElement;
}

/**
 * Makes its pressable child the router's link to an app page. On the web that is an anchor with
 * the page's address under the app's base path: Enter follows it, a new tab opens it, a hover
 * shows it, and a plain click navigates without reloading the page. Phones navigate on a press.
 * The child's own `onPress` (a record of where the press came from) runs first.
 */
export function RouteLink({ href, replace, children }: RouteLinkProps): ReactElement {
  if (href === undefined) return children;
  return (
    <Link href={href} replace={replace} asChild>
      {children}
    </Link>
  );
}
