/*
 * Draws grey placeholder blocks in the layout of the shop home: a row of four round bubbles, then
 * two groups of product blocks. The theme's screen class picks the phone groups or the grid
 * groups, while the window's width decides how the bubble row is aligned and how wide the phone
 * blocks are. It takes no props and keeps no state, so it redraws only with the theme or the
 * window.
 */
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop, isMobile, isXlDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { formatTestId } from '@/design-system/helpers/testId';
import { Grid } from '@/design-system/layout';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import { MAX_CONTENT_WIDTH, MAX_SECTION_WIDTH, pixelsOf } from '../../helpers/constants';

const Page = styled.View`
  gap: ${({ theme }) => (isMobile(theme) ? theme.space_11 : theme.space_13)};
  padding: ${({ theme }) => theme.space_11} 0;
`;

/**
 * The extra-wide rules must stay last: their zero padding overrides the side padding declared
 * above them.
 */
const Group = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => (isMobile(theme) ? theme.space_8 : theme.space_11)};
  ${({ theme }) =>
    isXlDesktop(theme) ? `max-width: ${MAX_CONTENT_WIDTH}; align-self: center; padding: 0;` : ''}
`;

const Bubble = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
`;

/**
 * The key is for callers that build blocks in a loop; single blocks leave it out. A numeric width
 * is in pixels, and a percentage fills the parent, as in a grid cell.
 */
const shimmer = (width: number | `${number}%`, height: number, key?: number): React.JSX.Element => (
  <LoadingShimmer key={key} borderRadius={10} position="unset" style={{ width, height }} />
);

function CategoryRow(): React.JSX.Element {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const mobile = isMobile(theme);
  const circle = mobile ? 80 : 120;
  // Allows 110 px per bubble on phones and 160 elsewhere, so the limits are 440 and 640. A 390 px
  // phone overflows: the row starts at the left with a 16 px inset and is clipped at the right. At
  // exactly 440 it is still centred.
  const overflows = 4 * (mobile ? 110 : 160) > width;
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: mobile ? 28 : 45,
        justifyContent: overflows ? 'flex-start' : 'center',
        paddingLeft: overflows ? 16 : 0,
        alignSelf: 'center',
        minWidth: isXlDesktop(theme) ? pixelsOf(MAX_SECTION_WIDTH) : undefined,
        overflow: 'hidden',
        width: overflows ? '100%' : undefined,
      }}
    >
      {Array.from({ length: 4 }, (_, index) => (
        <Bubble key={index}>
          <LoadingShimmer
            borderRadius={circle / 2}
            position="unset"
            style={{ width: circle, height: circle }}
          />
          {shimmer(70, 15)}
        </Bubble>
      ))}
    </View>
  );
}

/**
 * One number sets both the grid's columns and the count of blocks, so the single row is always
 * exactly filled.
 */
function ProductGroup({ columns, height }: { columns: number; height: number }): React.JSX.Element {
  return (
    <Group>
      {shimmer(200, 28)}
      <Grid rows={1} columns={columns} columnGap={16}>
        {Array.from({ length: columns }, (_, index) => shimmer('100%', height, index))}
      </Grid>
    </Group>
  );
}

function PhoneGroup(): React.JSX.Element {
  // At 390 px each block is 278 wide; two of them and the 12 px gap come to 568, so the second is
  // cut off at the edge like a row that scrolls sideways.
  const { width } = useWindowDimensions();
  return (
    <Group>
      {shimmer(200, 28)}
      <View style={{ flexDirection: 'row', gap: 12, overflow: 'hidden' }}>
        {[0, 1].map((index) => shimmer(width - 112, 225, index))}
      </View>
    </Group>
  );
}

/** The shop home's shape while its content loads: category bubbles and two product rows. */
export function HomepageSkeleton(): React.JSX.Element {
  const theme = useAppTheme();
  // The page is one accessible element, so a screen reader announces a single loading message
  // instead of stepping through the blocks.
  return (
    <Page
      testID={formatTestId('shop', 'homepage-skeleton', '')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the shop"
    >
      <CategoryRow />
      {isMobile(theme) ? (
        <>
          <PhoneGroup />
          <PhoneGroup />
        </>
      ) : (
        <>
          <ProductGroup columns={isDesktop(theme) ? 4 : 3} height={305} />
          <ProductGroup columns={3} height={246} />
        </>
      )}
    </Page>
  );
}
