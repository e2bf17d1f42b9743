/*
 * Catalogue examples of the three ways to show loading: bare shimmers laid out as a card, a
 * wrapper that swaps a shimmer for its content, and content that pulses itself.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { BaseText } from '@/design-system/text/BaseText';

import { LoadingShimmer, LoadingShimmerContainer, WithLoadingShimmer } from './index';

const stories: StoryFile = {
  title: 'Foundations/Loading shimmer',
  stories: {
    // The first shimmer covers the 160-high box around it. The other two stay in the flow, so they
    // need a width and height of their own.
    CardSkeleton: () => (
      <View style={{ gap: 8, maxWidth: 320 }}>
        <View style={{ height: 160 }}>
          <LoadingShimmer borderRadius={16} />
        </View>
        <LoadingShimmer position="unset" borderRadius={8} style={{ width: '70%', height: 20 }} />
        <LoadingShimmer position="unset" borderRadius={8} style={{ width: '40%', height: 16 }} />
      </View>
    ),
    SwitchWhileLoading: () => (
      <View style={{ gap: 8 }}>
        <WithLoadingShimmer isLoading shimmerStyle={{ width: 72, height: 20 }} />
        <WithLoadingShimmer type="text">$89.90 a week</WithLoadingShimmer>
      </View>
    ),
    PulsingContent: () => (
      <LoadingShimmerContainer>
        <BaseText>Loading your deliveries…</BaseText>
      </LoadingShimmerContainer>
    ),
  },
};

export default stories;
