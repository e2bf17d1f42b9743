/*
 * Draws one centred sentence of consent with two links inside it, each built by OutsideLink from
 * an address and a label. Text and links take their size from the same helper, and the links get
 * their colour from readableShade.
 */
import { styled, css } from 'styled-components/native';

import { isDesktop, isMobile, type WithScreenSize } from '@/core/helpers/screenSize';
import { BaseText, formatTestId } from '@/design-system';
import { readableShade } from '@/design-system/helpers';

import { ZLV_PRIVACY_POLICY_LINK, ZLV_TERMS_CONDITIONS_LINK } from '../../../helpers';
import { outsideLinkProps } from '../../../kit/outside-link';

/**
 * Shared by Line and Link so the links match the words around them: 11px on desktop, 16px on any
 * other screen.
 */
const size = (theme: WithScreenSize): string => (isDesktop(theme) ? '11px' : '16px');

const Line = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => size(theme)};
  ${({ theme }) =>
    !isMobile(theme) &&
    css`
      margin-bottom: ${theme.space_8};
    `}
`;

// A link draws at the line's size: the text's own would be larger. Its brand colour is the
// shade that reads on the white page.
const Link = styled(BaseText)`
  font-size: ${({ theme }) => size(theme)};
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

/**
 * The label is the visible text, the accessible name and part of the test id at once, so rewording
 * it changes how tests find the link.
 */
function OutsideLink({ href, label }: { href: string; label: string }): React.JSX.Element {
  return (
    <Link
      {...outsideLinkProps(href)}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={formatTestId('Shop-Delivery-Forms', 'terms-link', label)}
    >
      {label}
    </Link>
  );
}

/** The consent line under the checkout's buttons. */
export function TermsAndConditions(): React.JSX.Element {
  // JSX drops line breaks beside an element, so the explicit spaces keep the words from running
  // into the links.
  return (
    <Line>
      By continuing I agree to the{' '}
      <OutsideLink href={ZLV_TERMS_CONDITIONS_LINK} label="Terms & Conditions" /> and{' '}
      <OutsideLink href={ZLV_PRIVACY_POLICY_LINK} label="Privacy Policy" />
    </Line>
  );
}
