import { useState } from 'react';
import { View } from 'react-native';

import { isAndroid } from '@/core/platform';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import { FallbackImage } from './FallbackImage';
import { LibraryImage } from './LibraryImage';
import { frameStyle, sizeStyle, useAspectRatio } from './mediaImage.shared';
import type { MediaImageComponent, MediaImageProps } from './MediaImage.types';

export type { MediaImageProps, MediaImageSource } from './MediaImage.types';

/** A network picture with a shimmer while it loads and a placeholder when missing or failed. */
export const MediaImage: MediaImageComponent = function MediaImage({
  src,
  variant = 'default',
  altText,
  contentFit = 'cover',
  priority = 'normal',
  style,
  borderRadius = 0,
  hideLoadingShimmer = false,
  allowDownscaling = true,
  cachePolicy = 'memory-disk',
  loading,
  ...frameProps
}: MediaImageProps): React.JSX.Element {
  // Flags of the component, not of one source: a failed picture keeps its placeholder.
  const [hasError, setError] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const ratio = useAspectRatio(src.uri, variant === 'dynamic');
  const isReducedMotion = useReduceMotion();
  const showShimmer = isLoading && !isAndroid && !isReducedMotion && !hideLoadingShimmer;

  return (
    <View style={frameStyle(variant)} {...frameProps}>
      {showShimmer ? <LoadingShimmer borderRadius={borderRadius} /> : null}
      {hasError || !src.uri ? <FallbackImage borderRadius={borderRadius} /> : null}
      {hasError ? null : (
        <LibraryImage
          // A new view for each picture: a recycled cell never shows the last one's image.
          key={src.uri ?? ''}
          src={src}
          altText={altText}
          contentFit={contentFit}
          priority={priority}
          cachePolicy={cachePolicy}
          allowDownscaling={allowDownscaling}
          loading={loading}
          style={[sizeStyle(variant, ratio, style), { borderRadius }]}
          onLoadEnd={() => setLoading(false)}
          onError={setError}
        />
      )}
    </View>
  );
};
