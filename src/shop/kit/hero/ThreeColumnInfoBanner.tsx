import { styled, useTheme } from 'styled-components/native';

import { isXlDesktop } from '@/core/helpers/screenSize';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { XL_FLUID_PAGE_MAX_WIDTH } from '../../helpers/constants';
import { INFO_BANNER_HEIGHT, INFO_BANNER_HEIGHT_MOBILE } from './heroConstants';

export const SELLING_POINTS = [
  { heading: 'Nationwide delivery', subheading: 'From Next Day' },
  { heading: 'Easy one-off delivery', subheading: 'No subscription Required' },
  { heading: 'Beautifully packaged', subheading: 'With a Personalised Gift Card' },
] as const;

const Band = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Content = styled.View<{ $column: boolean; $xl: boolean }>`
  width: 100%;
  max-width: ${XL_FLUID_PAGE_MAX_WIDTH};
  ${({ $xl }) => ($xl ? `min-width: ${XL_FLUID_PAGE_MAX_WIDTH};` : '')}
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
  gap: ${({ theme, $column }) => ($column ? theme.space_8 : theme.space_10)};
  padding: 0 ${({ theme }) => theme.space_8};
`;

const Point = styled.View<{ $column: boolean }>`
  ${({ $column }) => ($column ? '' : 'flex: 1;')}
  align-items: center;
  gap: ${({ theme }) => theme.space_2};
`;

const PointHeading = styled(BaseText)`
  font-family: MulishBlack;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

const PointSubheading = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_100)};
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.brand.neutral_100};
  text-align: center;
`;

/** The three delivery selling points below the home hero. */
export function ThreeColumnInfoBanner(): React.JSX.Element {
  const theme = useTheme();
  const isMobile = theme.screenSize === 'mobile';
  return (
    <Band
      $height={isMobile ? INFO_BANNER_HEIGHT_MOBILE : INFO_BANNER_HEIGHT}
      testID={formatTestId('shop', 'hero', 'selling-points')}
    >
      <Content $column={isMobile} $xl={isXlDesktop(theme)}>
        {SELLING_POINTS.map((point) => (
          <Point key={point.heading} $column={isMobile}>
            <PointHeading>{point.heading}</PointHeading>
            <PointSubheading>{point.subheading}</PointSubheading>
          </Point>
        ))}
      </Content>
    </Band>
  );
}
