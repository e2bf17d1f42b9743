import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text';

const Heading = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_500)};
  letter-spacing: ${({ theme }) => theme.font_letter_spacing_compact};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/** The page heading (level 2, two lines at most) at the top of a sheet or the modal. */
export function OverlayHeading({
  children,
  testId,
}: {
  children: string;
  testId: string;
}): React.JSX.Element {
  return (
    <Heading accessibilityRole="header" aria-level={2} numberOfLines={2} testID={testId}>
      {children}
    </Heading>
  );
}
