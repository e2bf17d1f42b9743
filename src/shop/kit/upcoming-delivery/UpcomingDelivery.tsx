/*
 * Draws the customer's upcoming orders as a row of cards, in a form chosen by screen size. The
 * orders come from the page layout context, a hook looks up their products, and the pairs become
 * items that either the desktop list or the phone and tablet carousel shows. Card width and step
 * are worked out once in the section and handed to both, so scrolling and drawing share the same
 * numbers. The section's own measured width feeds that geometry, and on desktops nothing is listed
 * until it is known.
 */
import { useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { isDesktop, isMobile, isTablet, isXlDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { IconButton } from '@/design-system/icon-button';
import { SvgLeftChevron, SvgRightChevron } from '@/design-system/icons';
import { LoadingShimmer } from '@/design-system/loading-shimmer';
import { BaseCarousel } from '@/design-system/selection/base-carousel';

import { MAX_CONTENT_WIDTH } from '../../helpers/constants';
import { CarouselDots } from '../carousel-dots';
import { usePageLayoutContext } from '../page-layout/PageLayoutContext';
import { SectionFailure } from '../section-failure';
import {
  deliveryCardGeometry,
  getCarouselData,
  getCarouselOverflow,
  type UpcomingDeliveryItem,
} from './carouselData';
import { UpcomingDeliveryProductCard } from './UpcomingDeliveryProductCard';
import { useUpcomingProducts } from './useUpcomingProducts';

const COMPONENT = 'upcoming-delivery';

/**
 * The extra-large desktop rule has to come last: its padding of 0 overrides the side padding that
 * every non-mobile size gets just above.
 */
const Section = styled.View`
  gap: ${({ theme }) => theme.space_8};
  ${({ theme }) => (isMobile(theme) ? '' : `padding: 0 ${theme.space_11};`)}
  ${({ theme }) =>
    isXlDesktop(theme) ? `width: ${MAX_CONTENT_WIDTH}; align-self: center; padding: 0;` : ''}
`;

/**
 * Side padding for the heading and the failure notice on phones only. The section itself has none
 * there, which leaves the carousel the full width; larger sizes are already padded by the section.
 */
const Inset = styled.View`
  ${({ theme }) => (isMobile(theme) ? `padding: 0 ${theme.space_8};` : '')}
`;

/**
 * The top margin of -24px is half the 48px height, which centres the circle on the 50% line. $side
 * is used as the CSS property name, so "left" becomes "left: 50px".
 */
const Arrow = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 50%;
  margin-top: -24px;
  ${({ $side }) => $side}: 50px;
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
`;

/**
 * Shared by both lists, so a card gets the same data on every screen size.
 */
function cardFor(item: UpcomingDeliveryItem): React.JSX.Element {
  return (
    <UpcomingDeliveryProductCard
      primaryProduct={item.product}
      deliveryTime={item.deliveryTime}
      courierName={item.courierName}
      trackingNumber={item.trackingNumber}
      deliveryAddress={item.deliveryAddress}
      orderSummaryItems={item.orderSummaryItems}
    />
  );
}

interface ListProps {
  items: UpcomingDeliveryItem[];
  cardWidth: number;
  /**
   * Distance from the start of one card to the next. Neighbours are separated by two margins of 8,
   * so it has to equal cardWidth + 16 for index * step to land on a card's edge.
   */
  step: number;
  loading: boolean;
  /**
   * How many shimmer cards stand in while the products load.
   */
  placeholders: number;
}

// Desktops: a list the arrows move one card at a time; it does not scroll by itself.
function DesktopList({
  items,
  cardWidth,
  step,
  loading,
  placeholders,
}: ListProps): React.JSX.Element {
  const listRef = useRef<FlatList<UpcomingDeliveryItem>>(null);
  // The only record of the list's position. Swiping is off, so it changes through go alone and
  // cannot drift from the scroll offset.
  const [activeIndex, setActiveIndex] = useState(0);
  const testId = formatTestId('shop', COMPONENT, 'list');
  // Does no bounds check: each arrow is drawn only when there is a card on its side, which keeps
  // the index between 0 and items.length - 1. With a step of 400, going to index 2 scrolls to 800.
  const go = (index: number): void => {
    listRef.current?.scrollToOffset({ offset: index * step, animated: true });
    setActiveIndex(index);
  };
  // Comes after the hooks, which must run on every render. The gap of 16 matches the two 8 margins
  // between real cards, so the cards keep their places when they replace the shimmer.
  if (loading) {
    return (
      <View style={{ flexDirection: 'row', gap: 16, overflow: 'hidden' }}>
        {Array.from({ length: placeholders }, (_, index) => (
          <LoadingShimmer
            key={index}
            borderRadius={10}
            position="unset"
            style={{ width: cardWidth, height: 310 }}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      <View>
        <FlatList
          ref={listRef}
          horizontal
          data={items}
          keyExtractor={(item) => item.key}
          scrollEnabled={false}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          snapToInterval={step}
          getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
          renderItem={({ item, index }) => (
            <View
              style={{
                width: cardWidth,
                marginLeft: index === 0 ? 0 : 8,
                marginRight: index === items.length - 1 ? 0 : 8,
              }}
            >
              {cardFor(item)}
            </View>
          )}
          testID={testId}
        />
        {activeIndex > 0 ? (
          <Arrow $side="left">
            <IconButton
              icon={SvgLeftChevron}
              size="lg"
              accessibilityLabel="Previous order"
              onPress={() => go(activeIndex - 1)}
              testId={formatTestId(testId, '', 'previous')}
            />
          </Arrow>
        ) : null}
        {activeIndex < items.length - 1 ? (
          <Arrow $side="right">
            <IconButton
              icon={SvgRightChevron}
              size="lg"
              accessibilityLabel="Next order"
              onPress={() => go(activeIndex + 1)}
              testId={formatTestId(testId, '', 'next')}
            />
          </Arrow>
        ) : null}
      </View>
      {items.length > 1 ? (
        <CarouselDots
          count={items.length}
          current={activeIndex}
          testId={formatTestId(testId, '', 'dots')}
        />
      ) : null}
    </View>
  );
}

// Phones and tablets: a swiping carousel with a dot per card.
function PhoneCarousel({
  items,
  cardWidth,
  step,
  loading,
  placeholders,
}: ListProps): React.JSX.Element {
  const theme = useAppTheme();
  const mobile = isMobile(theme);
  // The desktop flag is fixed at false because the section uses this carousel only off desktops.
  const overflow = getCarouselOverflow(
    { isMobileDevice: mobile, isTabletDevice: isTablet(theme), isDesktopDevice: false },
    items.length,
  );
  const testId = formatTestId('shop', COMPONENT, 'carousel');
  // Phones have no section padding, so the first and last card bring their own 16 at the outer
  // edge; tablets are padded by the section and need 0.
  const edge = mobile ? 16 : 0;
  // While loading, the array holds only undefined entries. Each is drawn as a shimmer and keyed by
  // its index, since it has no item key yet.
  const shown: (UpcomingDeliveryItem | undefined)[] = loading
    ? Array.from({ length: placeholders })
    : items;
  // Dots start at two cards on phones and at three on tablets, and stay hidden during loading.
  const showDots = !loading && items.length > (mobile ? 1 : 2);
  return (
    <BaseCarousel
      data={shown}
      keyExtractor={(item, index) => item?.key ?? `placeholder-${index}`}
      overflow={overflow}
      screenPadding={40}
      snapToInterval={step}
      renderItem={({ item, index }) => (
        <View
          style={{
            width: cardWidth,
            marginLeft: index === 0 ? edge : 8,
            marginRight: index === shown.length - 1 ? edge : 8,
          }}
        >
          {item ? (
            cardFor(item)
          ) : (
            <LoadingShimmer
              borderRadius={10}
              position="unset"
              style={{ width: cardWidth, height: 135 }}
            />
          )}
        </View>
      )}
      renderIndicators={(current) =>
        showDots ? (
          <CarouselDots
            count={items.length}
            current={current}
            testId={formatTestId(testId, '', 'dots')}
          />
        ) : null
      }
    />
  );
}

/** The customer's shop orders on their way, first on the shop home. */
export function UpcomingDelivery(): React.JSX.Element | null {
  const { context } = usePageLayoutContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout event, which the desktop branch reads as "not measured yet".
  const [sectionWidth, setSectionWidth] = useState(0);
  const upcomingOrders = context.upcomingOrders;
  const { orders, products, loading, failed, retry } = useUpcomingProducts(upcomingOrders);
  // Sits below all the hooks, so they run in the same order whether or not there are orders.
  if (!upcomingOrders || upcomingOrders.length === 0) return null;

  const desktop = isDesktop(theme);
  // Products are not counted until loading ends, so the overflow and the geometry are worked out
  // for 0 cards until then.
  const count = loading ? 0 : products.length;
  const overflow = getCarouselOverflow(
    { isMobileDevice: isMobile(theme), isTabletDevice: isTablet(theme), isDesktopDevice: desktop },
    count,
  );
  const { cardWidth, step } = deliveryCardGeometry(
    theme.screenSize,
    width,
    sectionWidth,
    overflow,
    count,
  );
  // Uses the orders returned by the hook, not those of the context, so that they go with the
  // products returned beside them.
  const items = getCarouselData({ upcomingOrders: orders, products });
  const testId = formatTestId('shop', COMPONENT, 'section');
  // Placeholders follow the context's order count, the only count known before the lookup ends;
  // fewer cards may appear if a product is not found.
  const listProps = { items, cardWidth, step, loading, placeholders: upcomingOrders.length };

  // The section is drawn even when it has no list yet, because its layout event supplies the width
  // the desktop list waits for. A failure takes precedence over both lists. The heading is left
  // out on desktops, where each card carries its own.
  return (
    <Section
      testID={testId}
      onLayout={(event) => {
        // A width of 0 is ignored, so a passing empty layout cannot wipe the last good measurement
        // and remove the desktop list.
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setSectionWidth(measured);
      }}
    >
      {!desktop ? (
        <Inset>
          {loading ? (
            <LoadingShimmer borderRadius={10} position="unset" style={{ width: 200, height: 28 }} />
          ) : (
            <HeadingText priority={2} variant="pageheading">
              Order Details
            </HeadingText>
          )}
        </Inset>
      ) : null}
      {failed ? (
        <Inset>
          <SectionFailure
            heading="We couldn't load your shop orders"
            message="Your orders are on their way. Please try again to see them."
            onRetry={retry}
            testId={formatTestId('shop', COMPONENT, 'failure')}
          />
        </Inset>
      ) : desktop ? (
        sectionWidth > 0 ? (
          <DesktopList {...listProps} />
        ) : null
      ) : (
        <PhoneCarousel {...listProps} />
      )}
    </Section>
  );
}
