/*
 * Draws shimmering placeholder blocks in the outline of a category page, using no product data.
 * The route's category parameter picks the layout: the all-products page gets a row of round
 * bubbles and a heading bar, and another category gets a tagline block instead. Both end in the
 * same product placeholders. Sizes follow the theme's screen size and the window's width.
 */
import { useLocalSearchParams } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile, isTablet, isXlDesktop } from '@/core/helpers/screenSize';
import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers/testId';
import { Grid } from '@/design-system/layout';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import {
  MAX_CONTENT_WIDTH,
  MAX_SECTION_WIDTH,
  pixelsOf,
  PRIMARY_CATEGORY,
} from '../../helpers/constants';

const COMPONENT = 'category-page-skeleton';
/**
 * Eight tiles fill whole rows of two or four columns; with three columns the grid gets Math.ceil(8
 * / 3) = 3 rows and the last one holds two tiles.
 */
const PRODUCTS = 8;

const Column = styled.View`
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme }) => theme.space_10}
    ${({ theme }) => (isMobile(theme) ? theme.space_8 : theme.space_11)};
  ${({ theme }) => (isXlDesktop(theme) ? 'align-self: center; align-items: center;' : '')}
`;

const Stack = styled.View`
  gap: ${({ theme }) => theme.space_5};
`;

/**
 * The shared block of the skeleton: the radius defaults to 10, the bubbles pass half their side to
 * become circles, and the strip at the top passes 0 for square corners.
 */
const bar = (
  width: number | `${number}%`,
  height: number,
  borderRadius = 10,
): React.JSX.Element => (
  <LoadingShimmer borderRadius={borderRadius} position="unset" style={{ width, height }} />
);

function Bubbles(): React.JSX.Element {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const mobile = isMobile(theme);
  const circle = mobile ? 80 : 120;
  // Uses the same allowance per bubble as the category carousel: four need 440 on mobile and 640
  // elsewhere. A phone 390 wide therefore starts the row at the left, while a window 1000 wide
  // centres it.
  const fitsFour = 4 * (mobile ? 110 : 160) <= width;
  return (
    <View
      testID={formatTestId('shop', COMPONENT, 'bubbles')}
      style={{
        flexDirection: 'row',
        gap: mobile ? 30 : 40,
        justifyContent: fitsFour ? 'center' : 'flex-start',
        minWidth: isXlDesktop(theme) ? pixelsOf(MAX_SECTION_WIDTH) : undefined,
      }}
    >
      {[0, 1, 2].map((index) => (
        <Stack key={index} style={{ alignItems: 'center' }}>
          {bar(circle, circle, circle / 2)}
          {bar(70, 15)}
        </Stack>
      ))}
    </View>
  );
}

function ProductPlaceholder({ height }: { height: number }): React.JSX.Element {
  return (
    <Stack>
      {bar('100%', height)}
      {bar(90, 15)}
      {bar(50, 15)}
    </Stack>
  );
}

function Products(): React.JSX.Element {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const mobile = isMobile(theme);
  // The phone app lays the cards in a wrapping row; the web keeps its grid at every width.
  if (mobile && !isWeb) {
    // Two cards and their gap take the window's width less 36: at 390 each card is 390 / 2 - 24 =
    // 171, and 171 + 12 + 171 = 354.
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {Array.from({ length: PRODUCTS }, (_, index) => (
          <View key={index} style={{ width: width / 2 - 24 }}>
            <ProductPlaceholder height={136} />
          </View>
        ))}
      </View>
    );
  }
  const columns = mobile ? 2 : isTablet(theme) ? 3 : 4;
  return (
    <View
      style={{
        width: '100%',
        maxWidth: pixelsOf(MAX_CONTENT_WIDTH),
        minWidth: isXlDesktop(theme) ? pixelsOf(MAX_CONTENT_WIDTH) : undefined,
      }}
    >
      <Grid rows={Math.ceil(PRODUCTS / columns)} columns={columns} rowGap={24} columnGap={16}>
        {Array.from({ length: PRODUCTS }, (_, index) => (
          <ProductPlaceholder key={index} height={mobile ? 155 : 230} />
        ))}
      </Grid>
    </View>
  );
}

/** The category page's shape while its products load. */
export function CategoryPageSkeleton(): React.JSX.Element {
  const theme = useAppTheme();
  const { category } = useLocalSearchParams<{ category?: string }>();
  // The parameter is a bare slug, so both sides get slashes before they are compared. A missing
  // parameter becomes "//" and is treated as an ordinary category, with a tagline and no bubbles.
  const isAllProducts = `/${category ?? ''}/` === `/${PRIMARY_CATEGORY}/`;
  const mobile = isMobile(theme);
  // Being accessible as a whole makes the view one element for a screen reader, which reads the
  // label once and not the separate blocks.
  return (
    <View
      testID={formatTestId('shop', COMPONENT, '')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the products"
    >
      {bar('100%', 43, 0)}
      <Column>
        <Stack>
          {bar(150, 35)}
          {!isAllProducts ? (
            <View testID={formatTestId('shop', COMPONENT, 'tagline')}>
              {mobile ? bar('100%', 60) : bar(500, 20)}
            </View>
          ) : null}
        </Stack>
        {isAllProducts ? (
          <>
            <Bubbles />
            <View testID={formatTestId('shop', COMPONENT, 'range-heading')}>{bar(100, 20)}</View>
          </>
        ) : null}
        <Products />
      </Column>
    </View>
  );
}
