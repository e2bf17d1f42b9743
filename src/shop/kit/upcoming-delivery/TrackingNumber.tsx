/*
 * Draws one pressable row, the underlined number and an icon; the same trackingNumber goes into
 * the courier URL, the press callback, the spoken label and the visible text, so the four stay in
 * step.
 */
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { SvgBrowse } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { courierTrackingUrl } from '../../helpers/constants';
import { openedOutsideLinkProps } from '../outside-link';
import { openCourierPage } from './courierPage';

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_3};
`;

const Number = styled(BaseText)`
  text-decoration-line: underline;
  color: ${({ theme }) => theme.brand.primary_700};
  text-decoration-color: ${({ theme }) => theme.brand.primary_700};
`;

/** The underlined tracking number, which opens the courier's page for it. */
export function TrackingNumber({
  trackingNumber,
  testId,
}: {
  trackingNumber: string;
  /**
   * Prefix for the row's own test ID: "shop-upcoming-delivery-details" gives
   * "shop-upcoming-delivery-details-tracking-number".
   */
  testId: string;
}): React.JSX.Element {
  // The icon takes its colour as a prop, so the theme is read here as well as in the styles.
  const theme = useTheme();
  return (
    <Row
      {...openedOutsideLinkProps(courierTrackingUrl(trackingNumber), () =>
        openCourierPage(trackingNumber),
      )}
      accessibilityRole="link"
      accessibilityLabel={`Track ${trackingNumber} with the courier`}
      testID={formatTestId(testId, '', 'tracking-number')}
    >
      <Number>{trackingNumber}</Number>
      <SvgBrowse width={16} height={16} color={theme.brand.primary_700} />
    </Row>
  );
}
