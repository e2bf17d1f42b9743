import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { AppEvent, useUi } from '@/core/ui';
import { isDesktop } from '@/design-system';
// Not offered by the kit's entry point.
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { px, themedStyles } from '@/design-system/helpers/themedStyles';
import { AnimatedView } from '@/design-system/motion';
import { hideSplashScreen } from '@/providers/splash';
import { useWebBrowser } from '@/providers/web-browser';

import { useDeliveryActions } from '../actions/useDeliveryActions';
import { useDeliveryButtonPress } from '../actions/useDeliveryButtonPress';
import type { DeliveryButton } from '../cards/deliveryButtons';
import {
  isDeliveryCard,
  type DeliveryCardModel,
  type DeliveryListCard,
} from '../cards/deliveryCardModel';
import { useDeliveryCards } from './useDeliveryCards';
import { useDeliveryQueryParams } from '../query-params/useDeliveryQueryParams';
import { MERCHANDISING_BANNER_ORIGIN } from '../seasonal/christmas';
import { useChristmasContentSlot } from '../seasonal/useChristmasPromotion';
import { useChristmasTracking } from '../seasonal/useChristmasTracking';
import type { DeliveryWithDetails } from '../model';
import { ContentSlot } from './ContentSlot';
import { DeliveryCardList } from './DeliveryCardList';
import type { DeliveryCardListHandle } from './DeliveryCardList.types';
import { CARD_MAX_WIDTH } from '../cards/DeliveryCard';
import { DeliveryHeader, useAskHeaderDetails } from './DeliveryHeader';
import { DeliveryListItem } from './DeliveryListItem';
import { DeliveryListItemSkeletonLoader } from './DeliveryListItemSkeletonLoader';
import { LIST_FADES_IN } from './listFade';
import { keepUnchangedCards, keyOf, noKeptCards } from './stableCards';
import { FIRST_DRAWN_CARDS } from './prefetchSelections';
import { useDeliveryListAnimation } from './useDeliveryListAnimation';
import { useDeliverySheetPresenter } from '../sheets/useDeliverySheetPresenter';

export interface DeliveryListProps {
  deliveries: DeliveryWithDetails[];
  isDeliveriesFetching: boolean;
}

export type { DeliveryWithDetails };

const areaStyles = themedStyles((theme) =>
  StyleSheet.create({
    skeletons: { width: '100%' },
    skeletonsLg: {
      width: '100%',
      maxWidth: CARD_MAX_WIDTH,
      alignSelf: 'center',
      marginBottom: px(theme.space_8),
    },
    fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  }),
);

const LIST_CONTENT = { paddingBottom: 24 };

// A card draws some 280 components and asks for its own week's choice: the list keeps two
// screens' height of cards either side of the visible ones, drawn two at a time.

// A new store list redraws only the rows whose own card differs.
function useStableCards(cards: DeliveryListCard[]): DeliveryListCard[] {
  const { deliveryCardsRef } = useUi();
  const [kept, setKept] = useState(() => keepUnchangedCards(noKeptCards(), cards));
  const [keptFrom, setKeptFrom] = useState(cards);
  if (keptFrom !== cards) {
    setKeptFrom(cards);
    setKept(keepUnchangedCards(kept, cards));
  }
  const stable = kept.list;
  useEffect(() => {
    deliveryCardsRef.current = stable;
  }, [deliveryCardsRef, stable]);
  return stable;
}

// Opens the late-sales page in the platform's in-app browser, a new tab on the web; the actions
// pass only https addresses.
function openAbsoluteUrl(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}

function DeliveryListView({
  deliveries,
  isDeliveriesFetching,
}: DeliveryListProps): React.JSX.Element {
  const theme = useTheme();
  const lg = isDesktop(theme);
  const areas = areaStyles(theme);
  const reducedMotion = useReduceMotion();
  const { eventEmitterRef } = useUi();
  const listRef = useRef<DeliveryCardListHandle>(null);
  const { skeletonAnimStyle, listAnimStyle, animate } = useDeliveryListAnimation();
  const contentSlot = useChristmasContentSlot();
  const { mapDeliveryCard } = useDeliveryCards({
    contentSlot,
    onCardsShown: () => {
      animate();
      hideSplashScreen();
    },
  });
  const presenter = useDeliverySheetPresenter();
  const { openAsync } = useWebBrowser();
  const { trackWebViewOpen } = useChristmasTracking();
  const onContentSlotPress = useCallback(
    async (label: string, orderUrl: string): Promise<void> => {
      trackWebViewOpen(label, MERCHANDISING_BANNER_ORIGIN);
      await openAsync(orderUrl, true);
    },
    [openAsync, trackWebViewOpen],
  );
  const actions = useDeliveryActions({ presenter, openAbsoluteUrl });
  useDeliveryQueryParams(mapDeliveryCard, actions);
  useAskHeaderDetails();
  const pressButton = useDeliveryButtonPress(actions, mapDeliveryCard);
  // One handler for the list's life: a store update that renews the actions redraws no card.
  const latestPress = useRef(pressButton);
  useEffect(() => {
    latestPress.current = pressButton;
  }, [pressButton]);
  const onButtonPress = useCallback(
    (card: DeliveryCardModel, button: DeliveryButton) => latestPress.current(card, button),
    [],
  );
  const storeCards = useAppSelector(
    (state) => state.deliveries.deliveryCards,
  ) as DeliveryListCard[];
  // The store's updates draw in one block; the cards draw in a render that yields to the page
  // every few milliseconds instead, the grey cards or the cards before showing until it is done.
  const cards = useStableCards(useDeferredValue(storeCards));
  const firstCard = useMemo(() => cards.find(isDeliveryCard), [cards]);

  useEffect(() => {
    const emitter = eventEmitterRef.current;
    const scrollToTop = (): void => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    emitter.on(AppEvent.LOGO_PRESS, scrollToTop);
    return () => {
      emitter.off(AppEvent.LOGO_PRESS, scrollToTop);
    };
  }, [eventEmitterRef]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DeliveryListCard>) => {
      if (item.isLoading) return <DeliveryListItemSkeletonLoader isDesktop={lg} />;
      if (!isDeliveryCard(item)) {
        return (
          <ContentSlot
            src={item.src}
            altText={item.altText}
            label={item.label}
            onPress={() => onContentSlotPress(item.label, item.orderUrl)}
            isDesktop={lg}
          />
        );
      }
      return (
        <DeliveryListItem card={item} isFirst={item === firstCard} onButtonPress={onButtonPress} />
      );
    },
    [firstCard, lg, onButtonPress, onContentSlotPress],
  );

  // The cards are built just after the fetch ends: the grey cards stay until then, so that the
  // list is drawn once, with its cards, rather than empty first.
  const cardsPending = deliveries.length > 0 && cards.length === 0;
  if (isDeliveriesFetching || cardsPending) {
    return (
      // Keyed apart from the list's frame: a frame kept from the grey cards would count as content
      // that moved when the header above it arrives with the cards.
      <View
        key="loading"
        style={lg ? areas.skeletonsLg : areas.skeletons}
        testID="deliveries-loading"
      >
        <AnimatedView style={skeletonAnimStyle}>
          {[0, 1, 2].map((index) => (
            <DeliveryListItemSkeletonLoader key={index} isDesktop={lg} />
          ))}
        </AnimatedView>
      </View>
    );
  }

  const list = (
    <DeliveryCardList
      ref={listRef}
      testID="deliveries-list"
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={DeliveryHeader}
      contentContainerStyle={LIST_CONTENT}
      initialNumToRender={FIRST_DRAWN_CARDS}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews={false}
    />
  );
  if (!LIST_FADES_IN || reducedMotion) {
    return (
      <View key="list" style={areas.fill}>
        {list}
      </View>
    );
  }
  return (
    <AnimatedView key="list" style={[{ flex: 1 }, listAnimStyle]}>
      {list}
    </AnimatedView>
  );
}

// A render from the parent with the same data as before is skipped.
export const DeliveryList = memo(
  DeliveryListView,
  (previous, next) =>
    previous.isDeliveriesFetching === next.isDeliveriesFetching &&
    JSON.stringify(previous.deliveries) === JSON.stringify(next.deliveries),
);
