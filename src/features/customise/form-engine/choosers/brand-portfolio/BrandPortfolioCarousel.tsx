import { usePathname, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import type { ZlvBrandEnum } from '@/api/model';
import { Route } from '@/core/navigation/route';
import {
  HeaderBackButton,
  HeadingText,
  isDesktop,
  snapScrollProps,
  useDynamicDrawer,
} from '@/design-system';

import {
  readCustomiseSubscriptionStateFromStorageAsync,
  saveCustomiseSubscriptionStateToStorageAsync,
} from '../../helpers/storedState';
import { BrandPortfolioCarouselButton } from './BrandPortfolioCarouselButton';
import { BrandPortfolioCarouselItem } from './BrandPortfolioCarouselItem';
import {
  activeIndexOfOffset,
  carouselCardWidth,
  NAV_HEIGHT,
  type BrandPortfolioRecord,
} from './brandPortfolioItems';

export interface BrandPortfolioCarouselProps {
  defaultBrand: ZlvBrandEnum;
  brands: readonly BrandPortfolioRecord[];
  onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void>;
}

const FORM_PATHS: readonly string[] = [Route.CUSTOMISE_EDIT, Route.CUSTOMISE_RESTART];

const Screen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Toolbar = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_5};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
`;

const Title = styled(HeadingText)`
  flex: 1;
  color: ${({ theme }) => theme.brand.neutral_100};
  font-family: MulishBlack;
`;

const Panel = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.space_10} 0px ${theme.space_10} ${theme.space_10}`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.space_5};
  margin: ${({ theme }) => `${theme.space_10} ${theme.space_10} ${theme.space_8} 0px`};
`;

const Dot = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $active }) =>
    $active ? theme.brand.primary_500 : theme.brand.neutral_300};
`;

const styles = StyleSheet.create({ list: { flex: 1 } });

const keyOf = (record: BrandPortfolioRecord): string => String(record.brand);

/** The bag types one card at a time, snapping from card to card, with dots and one button. */
export function BrandPortfolioCarousel({
  defaultBrand,
  brands,
  onBrandSelectedAsync,
}: BrandPortfolioCarouselProps): React.JSX.Element {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Followed, not read once: a turned tablet keeps whole cards.
  const { width } = useWindowDimensions();
  const cardWidth = carouselCardWidth(width);
  const pathname = usePathname();
  const router = useRouter();
  const { closeDynamicDrawer } = useDynamicDrawer();
  const openingIndex = Math.max(
    brands.findIndex((record) => record.brand === defaultBrand),
    0,
  );
  const [activeIndex, setActiveIndex] = useState(openingIndex);
  const listRef = useRef<FlatList<BrandPortfolioRecord>>(null);
  // Cards take the list's whole height; the browser does not stretch a list's cells.
  const [listHeight, setListHeight] = useState<number>();
  const renderCard: ListRenderItem<BrandPortfolioRecord> = useCallback(
    ({ item }) => <BrandPortfolioCarouselItem {...item} height={listHeight} />,
    [listHeight],
  );
  const hasOpened = useRef(false);
  const activeBrand = brands[activeIndex]?.brand;

  const getItemLayout = useCallback(
    (_data: ArrayLike<BrandPortfolioRecord> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: index * cardWidth,
      index,
    }),
    [cardWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = activeIndexOfOffset(event.nativeEvent.contentOffset.x, width);
    if (index !== undefined) setActiveIndex(index);
  };

  // The browser takes no opening index: the list is put at the card once it is laid out.
  const onLayout = (event: LayoutChangeEvent): void => {
    setListHeight(event.nativeEvent.layout.height);
    if (hasOpened.current) return;
    hasOpened.current = true;
    listRef.current?.scrollToOffset({ offset: openingIndex * cardWidth, animated: false });
  };

  const onBack = (): void => {
    setActiveIndex(openingIndex);
    closeDynamicDrawer();
    if (!FORM_PATHS.includes(pathname) && router.canGoBack()) router.back();
  };

  const onChooseAsync = async (): Promise<void> => {
    const brand = brands[activeIndex]?.brand;
    if (brand === undefined) return;
    try {
      const stored = await readCustomiseSubscriptionStateFromStorageAsync();
      if (stored.selectedBrand !== brand) {
        await saveCustomiseSubscriptionStateToStorageAsync({
          isLoading: false,
          brand,
          address: stored.address,
          deliveryTime: stored.deliveryTime,
        });
      }
    } catch {
      // A stored state that cannot be read or written does not stand in the way of the choice.
    }
    await onBrandSelectedAsync(brand);
  };

  return (
    <Screen $top={top}>
      <Toolbar
        accessibilityRole="toolbar"
        $height={isDesktop(theme) ? NAV_HEIGHT.DESKTOP : NAV_HEIGHT.MOBILE}
      >
        <HeaderBackButton onPress={onBack} />
        <Title priority={3}>Choose your perfect bag</Title>
      </Toolbar>
      <Panel>
        <FlatList
          ref={listRef}
          horizontal
          data={brands}
          keyExtractor={keyOf}
          renderItem={renderCard}
          extraData={listHeight}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          {...snapScrollProps(cardWidth)}
          decelerationRate={0}
          scrollEventThrottle={16}
          getItemLayout={getItemLayout}
          initialScrollIndex={openingIndex}
          onLayout={onLayout}
          onScroll={onScroll}
          testID="brand-portfolio-carousel"
          // The cards hold no control: on the web the row itself takes the keyboard's focus.
          {...(isWeb ? { tabIndex: 0, role: 'region' as const, 'aria-label': 'Bag types' } : {})}
          style={styles.list}
        />
        <Dots>
          {brands.map((record, index) => (
            <Dot key={record.brand} $active={index === activeIndex} />
          ))}
        </Dots>
        <BrandPortfolioCarouselButton brand={activeBrand} onPressAsync={onChooseAsync} />
      </Panel>
    </Screen>
  );
}
