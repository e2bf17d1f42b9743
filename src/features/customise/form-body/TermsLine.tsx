/*
 * Renders the consent sentence with two inline links to the website's legal pages. Both addresses
 * are built once, when the module loads, so the website's configuration has to be in place before
 * the first import. Each link hands its address, and a handler that opens that address through the
 * browser provider, to openedLinkProps.
 */
import { styled } from 'styled-components/native';

import { BaseText, formatTestIdV2, normalizeFontSize } from '@/design-system';
import { openedLinkProps } from '@/design-system/rich-text/link-props';
import { useWebBrowser } from '@/providers/web-browser';
import { addressFor } from '@/providers/web-browser/websiteAddress';

// The website's legal pages, as absolute addresses on the configured website.
export const TERMS_CONDITIONS_LINK = addressFor('/terms', false);
export const PRIVACY_POLICY_LINK = addressFor('/privacy', false);

const Line = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ theme }) => theme.brand.neutral_700};
  margin-bottom: ${({ theme }) => theme.space_8};
`;

const Link = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
  color: ${({ theme }) => theme.brand.primary_700};
  text-decoration-line: underline;
`;

/** "By continuing I agree to the Terms & Conditions and Privacy Policy", both links live. */
export function TermsLine({ testIdSection }: { testIdSection: string }): React.JSX.Element {
  const { openAsync } = useWebBrowser();
  // The testID follows the spread, so it wins over one among the spread props.
  const link = (label: string, address: string, name: string): React.JSX.Element => (
    <Link
      accessibilityRole="link"
      {...openedLinkProps(address, () => void openAsync(address, true))}
      testID={formatTestIdV2({ section: testIdSection, name, component: 'link' })}
    >
      {label}
    </Link>
  );
  // The spaces around the links sit inside string literals because JSX drops whitespace next to
  // line breaks.
  return (
    <Line>
      {'By continuing I agree to the '}
      {link('Terms & Conditions', TERMS_CONDITIONS_LINK, 'terms')}
      {' and '}
      {link('Privacy Policy', PRIVACY_POLICY_LINK, 'privacy')}
    </Line>
  );
}
