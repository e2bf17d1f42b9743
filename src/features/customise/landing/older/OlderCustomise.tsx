/*
 * Lists the customer's subscriptions as older cards, or redirects to the reactivate route when
 * none is left to list. While fetching it draws a single loading card without data.
 */
import { Redirect } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Route } from '@/core/navigation/route';

import { listedSubscriptions, type SubscriptionInformation } from '../data/customiseRecords';
import { LegacySubscriptionCard } from './LegacySubscriptionCard';

export interface OlderCustomiseProps {
  subscriptions: SubscriptionInformation[];
  isFetching: boolean;
}

function OlderCustomiseList({ subscriptions, isFetching }: OlderCustomiseProps): React.JSX.Element {
  // Tested before the list, so an empty list during a fetch does not redirect.
  if (isFetching) {
    return <LegacySubscriptionCard isLoading />;
  }
  const listed = listedSubscriptions(subscriptions, new Date());
  // Judged on the filtered list, so a customer whose records are all filtered out is redirected
  // too.
  if (listed.length === 0) return <Redirect href={Route.REACTIVATE} />;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {listed.map((subscription, index) => (
        // Keyed by position, as the list comes.

        <LegacySubscriptionCard key={index} {...subscription} isLoading={false} />
      ))}
    </ScrollView>
  );
}

// The records keep their identity until the customise query answers again.
export const OlderCustomise = memo(OlderCustomiseList);

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
