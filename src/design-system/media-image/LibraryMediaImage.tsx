import { Image as ExpoImage, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { isAndroid } from '@/core/platform';
import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import { FallbackImage } from './FallbackImage';
import { frameStyle, sizeStyle, useAspectRatio } from './mediaImage.shared';
import type { MediaImageComponent, MediaImageProps } from './MediaImage.types';

/** A network picture drawn by the image library's view, with a shimmer while it loads and a
 * placeholder when missing or failed. */
export const LibraryMediaImage: MediaImageComponent = function LibraryMediaImage({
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
  // An attribute of the picture element on web, which the view's typed props do not name.
  const webAttributes = { webmaxviewportwidth: src.webMaxViewportWidth } as Partial<ImageProps>;

  return (
    <View style={frameStyle(variant)} {...frameProps}>
      {showShimmer ? <LoadingShimmer borderRadius={borderRadius} /> : null}
      {hasError || !src.uri ? <FallbackImage borderRadius={borderRadius} /> : null}
      {hasError ? null : (
        <ExpoImage
          // A new view for each picture: a recycled cell never shows the last one's image.
          key={src.uri ?? ''}
          recyclingKey={src.uri ?? ''}
          source={src}
          placeholder={src.blurhash ? { blurhash: src.blurhash } : undefined}
          // Without a text the picture is decoration: its control or card names it. The browser
          // build writes the label, not the alt, on the loaded picture.
          alt={altText ?? ''}
          accessibilityLabel={altText ?? ''}
          contentFit={contentFit}
          priority={priority}
          cachePolicy={cachePolicy}
          allowDownscaling={allowDownscaling}
          loading={loading}
          transition={AnimationDuration.FAST}
          style={[sizeStyle(variant, ratio, style), { borderRadius }]}
          onLoadEnd={() => setLoading(false)}
          onError={(event) => setError(!!event?.error)}
          {...webAttributes}
        />
      )}
    </View>
  );
};
