import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { outsideLinkProps } from '../outside-link';

export interface WebDetectLinkWrapperProps {
  /** An app path ("/shop/gifting") or a web address. */
  href: string;
  /** The link's name for assistive technology. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/**
 * Makes its children a link: an app path through the router (a real link on the web), a web
 * address outside the app (a new window on the web, the system's browser on phones).
 */
export function WebDetectLinkWrapper({
  href,
  label,
  children,
  testID,
}: WebDetectLinkWrapperProps): React.JSX.Element {
  if (href.startsWith('/')) {
    return (
      <Link href={href as Href} asChild>
        <Pressable accessibilityRole="link" accessibilityLabel={label} testID={testID}>
          {children}
        </Pressable>
      </Link>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      {...outsideLinkProps(href)}
    >
      {children}
    </Pressable>
  );
}
