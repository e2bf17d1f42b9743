import type { ReactNode } from 'react';
import { View, type Role } from 'react-native';

export type SemanticTag = 'header' | 'nav' | 'main' | 'footer' | 'section' | 'aside' | 'article';

// The browser draws each landmark role as the element of that name.
const ROLE_OF: Record<SemanticTag, Role> = {
  header: 'banner',
  nav: 'navigation',
  main: 'main',
  footer: 'contentinfo',
  section: 'region',
  aside: 'complementary',
  article: 'article',
};

export type WithSemanticTagProps = { tag: SemanticTag; children?: ReactNode };

/** Gives its children the semantic element named ("header" in the app and shop headers). */
export function WithSemanticTag({ tag, children }: WithSemanticTagProps): React.JSX.Element {
  return <View role={ROLE_OF[tag]}>{children}</View>;
}
