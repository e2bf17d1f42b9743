import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { LoadingShimmer } from '@/design-system';
import { px, themedStyles } from '@/design-system/helpers/themedStyles';

import { CARD_MAX_WIDTH } from '../cards/DeliveryCard';

// Made once per theme: the list shows three grey cards while the deliveries load.
const skeletonStyles = themedStyles((theme) => {
  const radius = px(theme.radius_4);
  return StyleSheet.create({
    card: {
      width: '100%',
      height: 362,
      gap: 16,
      paddingTop: px(theme.space_10),
      paddingRight: px(theme.space_10),
      paddingBottom: px(theme.space_10),
      paddingLeft: px(theme.space_10),
      marginBottom: px(theme.space_10),
      backgroundColor: theme.brand.neutral_100,
      overflow: 'hidden',
    },
    cardLg: {
      maxWidth: CARD_MAX_WIDTH,
      alignSelf: 'center',
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderBottomLeftRadius: radius,
    },
    headerRow: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 16 },
    bar: { flexGrow: 1, flexShrink: 1, flexBasis: 0, height: 28 },
    pill: { width: 80, height: 28 },
    pictureRow: { height: 134, flexDirection: 'row', gap: 16, overflow: 'hidden' },
    // The shimmers are the boxes themselves: no frame around each (the shell draws three cards).
    picture: { width: 128, height: 128, flexShrink: 0 },
    fullBar: { height: 46, width: '100%' },
  });
});

// One grey card standing in for a delivery while the deliveries load or one card refreshes.
function SkeletonCard({ isDesktop = false }: { isDesktop?: boolean }): React.JSX.Element {
  const styles = skeletonStyles(useAppTheme());
  return (
    <View
      style={isDesktop ? [styles.card, styles.cardLg] : styles.card}
      testID="delivery-card-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading delivery"
    >
      <View style={styles.headerRow}>
        <LoadingShimmer position="relative" style={styles.bar} borderRadius={8} />
        <LoadingShimmer position="relative" style={styles.pill} borderRadius={14} />
      </View>
      <View style={styles.pictureRow}>
        {[0, 1, 2, 3, 4].map((index) => (
          <LoadingShimmer
            key={index}
            position="relative"
            style={styles.picture}
            borderRadius={12}
          />
        ))}
      </View>
      <LoadingShimmer position="relative" style={styles.fullBar} borderRadius={8} />
      <LoadingShimmer position="relative" style={styles.fullBar} borderRadius={8} />
    </View>
  );
}

// The list redraws while the deliveries load; the grey cards stay as they are.
export const DeliveryListItemSkeletonLoader = memo(SkeletonCard);
