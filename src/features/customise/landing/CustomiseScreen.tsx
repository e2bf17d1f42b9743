/*
 * Draws the customise tab by turning the feature flags and the detailed subscriptions query into
 * one landing choice: the older cards, a redirect to the reactivate page, or a scrolling page with
 * a placeholder, a loading card, an error message or one card per row. The detailed rows also set
 * the app's theme brand when a fetch of them ends. useCustomise runs whichever landing is chosen,
 * so its error toast and its handling of a return from the website work here too, though only the
 * older cards use its records.
 */
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useDetailedSubscriptionsQuery } from '@/api/slices/customise';
import { getQueryParam } from '@/core/helpers';
import { isWeb } from '@/core/platform';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { formatTestIdV2, InlineMessage } from '@/design-system';
import { SvgExclamationCircle } from '@/design-system/icons';
import { isEditSubscriptionFlowEnabled, useFeatureFlags } from '@/providers/flags';

import { CustomiseFlowOption, CustomiseQueryParam } from '../query-params';
import { useCustomise } from './data/useCustomise';
import { LandingPlaceholder } from './LandingPlaceholder';
import { chooseLanding, themeBrandOfRows } from './landingRules';
import { OlderCustomise } from './older/OlderCustomise';
import { SubscriptionPreview } from './preview/SubscriptionPreview';

const Plain = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

export const LOAD_FAILED_MESSAGE = "We couldn't load your subscriptions.";

const Failed = styled.View`
  padding: ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_8};
`;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
`;

// A customer who has just cancelled the last subscription is greeted as one.
function reactivateAddress(cameFromCancel: boolean): Href {
  return cameFromCancel
    ? {
        pathname: Route.REACTIVATE,
        params: { [CustomiseQueryParam.FLOW_TYPE]: CustomiseFlowOption.CANCELLED },
      }
    : Route.REACTIVATE;
}

/** The customise tab: one card per subscription, or the older cards when the flags say so. */
export function CustomiseScreen(): React.JSX.Element {
  const flags = useFeatureFlags();
  const { setBrand } = useAppTheme();
  const customise = useCustomise();
  const detailed = useDetailedSubscriptionsQuery();
  const rows = detailed.data;
  const { isFetching } = detailed;

  // On first show with data at hand, and each time a fetch of the list ends.
  const wasFetching = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The ref starts undefined, which also counts as "not false", so a first run with cached rows
    // sets the brand at once. After that only a step of isFetching from true to false does; new
    // rows or a new setBrand while it stays false change nothing.
    const ended = wasFetching.current !== false && !isFetching;
    wasFetching.current = isFetching;
    if (ended) setBrand(themeBrandOfRows(rows ?? []));
  }, [isFetching, rows, setBrand]);

  // Matters only for the redirect, which passes the flow type on; the other landings ignore it.
  const cameFromCancel =
    getQueryParam(useLocalSearchParams(), CustomiseQueryParam.FLOW_TYPE) ===
    CustomiseFlowOption.CANCELLED;
  // Undefined rows differ from an empty list here: once fetching has ended, an empty list
  // redirects, while undefined rows give 'cards', where isError decides what is drawn.
  const choice = chooseLanding({
    isEditFlowOn: isEditSubscriptionFlowEnabled(flags, isWeb),
    isFetching,
    rows,
  });

  if (choice === 'older') {
    return (
      <Plain>
        <OlderCustomise subscriptions={customise.subscriptions} isFetching={customise.isFetching} />
      </Plain>
    );
  }
  if (choice === 'reactivate') return <Redirect href={reactivateAddress(cameFromCancel)} />;
  // The blocks below exclude each other. Both of the last two need the choice 'cards', and isError
  // picks between them, so after a failed refetch the message replaces the cards even if older
  // rows are still held.
  return (
    <Page>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
      >
        {choice === 'placeholder' ? <LandingPlaceholder /> : null}
        {choice === 'loading' ? <SubscriptionPreview isLoading /> : null}
        {choice === 'cards' && detailed.isError ? (
          <Failed>
            <InlineMessage
              variant="critical"
              icon={SvgExclamationCircle}
              message={LOAD_FAILED_MESSAGE}
              ctaMessage="Try again"
              ctaAction={() => void detailed.refetch()}
              testId={formatTestIdV2({ section: 'customise', name: 'load-failed' })}
            />
          </Failed>
        ) : null}
        {choice === 'cards' && !detailed.isError ? (
          <View testID={formatTestIdV2({ section: 'customise', status: 'ready' })}>
            {(rows ?? []).map((row, index) => (
              // Keyed by position, as the list comes.

              <SubscriptionPreview key={index} detailedSubscription={row} isLoading={false} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
