import { styled, css } from 'styled-components/native';

import { isDesktop, isMobile } from '@/core/helpers/screenSize';
import { BaseText, formatTestId } from '@/design-system';

import { ZLV_PRIVACY_POLICY_LINK, ZLV_TERMS_CONDITIONS_LINK } from '../../../helpers';
import { outsideLinkProps } from '../../../kit/outside-link';

const Line = styled(BaseText)`
  text-align: center;
  font-family: Mulish;
  color: ${({ theme }) => theme.brand.neutral_700};
  font-size: ${({ theme }) => (isDesktop(theme) ? '11px' : '16px')};
  ${({ theme }) =>
    !isMobile(theme) &&
    css`
      margin-bottom: ${theme.space_8};
    `}
`;

const Link = styled(BaseText)`
  color: ${({ theme }) => theme.brand.primary_500};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.brand.primary_500};
`;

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
  return (
    <Line>
      By continuing I agree to the{' '}
      <OutsideLink href={ZLV_TERMS_CONDITIONS_LINK} label="Terms & Conditions" /> and{' '}
      <OutsideLink href={ZLV_PRIVACY_POLICY_LINK} label="Privacy Policy" />
    </Line>
  );
}
