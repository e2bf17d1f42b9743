import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import {
  Button,
  FOOTER_HEIGHT,
  isDesktop as isDesktopTheme,
  ProductCard,
  ReadFailure,
  useDynamicSheet,
} from '@/design-system';
import { useTracking } from '@/providers/analytics';
import { hideSplashScreen } from '@/providers/splash';

import { useRetryPlannerReads } from '../entry/useRetryPlannerReads';
import { firstParam } from '../links/queryParams';
import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { categoryIdOf, cellTypeOf } from './extrasGroups';
import { ExtrasHeader, ScrollToPicker } from './ExtrasHeader';
import { ExtrasItemLayout } from './layouts';
import { ALL_CATEGORIES, type ExtrasDisplayGroup } from './types';
import { useExtrasDisplayGroups } from './useExtrasDisplayGroups';

export const COMPONENT = 'extras-list';
export const EXTRAS_FILTER_PARAM = 'filter';

const Screen = styled.View<{ $bottom: string }>`
  flex: 1;
  padding-bottom: ${({ $bottom }) => $bottom};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Skeletons = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
`;

const Next = styled.View`
  padding: ${({ theme }) => `${theme.space_10} ${theme.space_8}`};
  align-items: center;
`;

/** The planner's second step: the week's extras by group, all at once or one group at a time. */
export function ExtrasPlanner(): React.JSX.Element {
  const theme = useTheme();
  const isDesktop = isDesktopTheme(theme);
  const router = useRouter();
  const sheet = useDynamicSheet();
  const { trackingEventEmitterRef } = useTracking();
  const params = useLocalSearchParams<{ filter?: string | string[] }>();
  const filter = firstParam(params[EXTRAS_FILTER_PARAM]) ?? ALL_CATEGORIES.id;
  const { isLoading, hasError, selectedExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const { groups, categories } = useExtrasDisplayGroups();
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const singleRef = useRef<ScrollView>(null);
  const retryReads = useRetryPlannerReads();

  useEffect(() => {
    const found = categories.findIndex((category) => category.id === filter);
    const next = found === -1 ? 0 : found;
    if (next === indexRef.current) return;
    indexRef.current = next;
    setCurrentIndex(next);
    sheet.closeDynamicSheet();
    if (next > 0) singleRef.current?.scrollTo({ y: 0, animated: false });
  }, [categories, filter, sheet]);

  const onCategorySelect = useCallback(
    (id: string) => {
      if (categories.length > 0 && id) router.setParams({ [EXTRAS_FILTER_PARAM]: id });
      const label = categories.find((category) => category.id === id)?.primaryLabel;
      trackingEventEmitterRef.current.emit(EVENTS.FILTER_SELECTED, 'Extras', label);
    },
    [categories, router, trackingEventEmitterRef],
  );

  const ready = !hasError && !isLoading;
  useEffect(() => {
    if (ready) hideSplashScreen();
  });

  if (hasError) {
    return (
      <ReadFailure
        heading="We couldn't load this week's extras"
        message={HAS_ERROR_USER_MESSAGE}
        onRetry={retryReads}
        testIdSection={COMPONENT}
      />
    );
  }
  const bottom = isDesktop ? '0px' : FOOTER_HEIGHT;
  if (isLoading) {
    return (
      <Screen $bottom={bottom} testID={`${COMPONENT}-loading`}>
        <Skeletons>
          {[0, 1, 2].map((index) => (
            <ProductCard key={index} isLoading size="lg" isFullWidth />
          ))}
        </Skeletons>
      </Screen>
    );
  }

  const header = (
    <ExtrasHeader
      display
      extrasRadioGroups={categories}
      currentIndex={currentIndex}
      onCategorySelect={onCategorySelect}
      scrollToPicker={
        <ScrollToPicker
          extrasRadioGroups={categories}
          currentIndex={currentIndex}
          onCategorySelect={onCategorySelect}
        />
      }
    />
  );
  const renderGroup = (group: ExtrasDisplayGroup): React.JSX.Element => (
    <ExtrasItemLayout item={group} type={cellTypeOf(group)} isFullWidth={!isDesktop} />
  );

  if (currentIndex === 0) {
    return (
      <Screen $bottom={bottom} testID={COMPONENT}>
        {isDesktop ? null : header}
        <FlatList
          data={groups}
          extraData={selectedExtras}
          keyExtractor={(group) => categoryIdOf(group.name)}
          renderItem={({ item }) => renderGroup(item)}
          ListHeaderComponent={isDesktop ? header : null}
          ListHeaderComponentStyle={{ zIndex: 9999 }}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
        />
      </Screen>
    );
  }
  const group = groups[currentIndex - 1];
  const next = categories[currentIndex + 1];
  return (
    <Screen $bottom={bottom} testID={COMPONENT}>
      {isDesktop ? null : header}
      <ScrollView ref={singleRef}>
        {isDesktop ? header : null}
        {group ? renderGroup(group) : null}
        {next ? (
          <Next>
            <Button
              label={`View ${next.primaryLabel}`}
              type="Secondary"
              size="md"
              testId={`${COMPONENT}-view-next-category`}
              onPress={() => router.setParams({ [EXTRAS_FILTER_PARAM]: next.id })}
            />
          </Next>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
