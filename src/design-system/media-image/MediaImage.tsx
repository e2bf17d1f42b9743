import { Image as ExpoImage, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewProps } from 'react-native';

import { isAndroid } from '@/core/platform';
import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

import { FallbackImage } from './FallbackImage';

export type MediaImageSource = {
  uri?: string;
  blurhash?: string;
  webMaxViewportWidth?: number;
};

export type MediaImageProps = Omit<ViewProps, 'style'> & {
  src: MediaImageSource;
  variant?: 'default' | 'dynamic' | string;
  altText?: string;
  contentFit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  hideLoadingShimmer?: boolean;
  allowDownscaling?: boolean;
  cachePolicy?: 'memory-disk' | 'memory' | 'disk' | 'none';
  // The browser's loading of the picture: "lazy" waits until it is near the window.
  loading?: 'lazy' | 'eager';
};

/** The picture's width over its height, asked again for each new address; 1 until known.
 * Only a frame that follows the picture asks: the size costs a second load of it. */
function useAspectRatio(uri: string | undefined, isAsked: boolean): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri || !isAsked) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, isAsked]);
  return ratio;
}

function sizeStyle(
  variant: string,
  ratio: number,
  style: StyleProp<ImageStyle>,
): StyleProp<ImageStyle> {
  if (variant === 'default') return [{ width: '100%', height: '100%' }, style];
  // A portrait or square picture, or one not yet measured, gets a square frame.
  if (variant === 'dynamic') return { width: '100%', aspectRatio: Math.max(ratio, 1) };
  return style;
}

/** A network picture with a shimmer while it loads and a placeholder when missing or failed. */
export function MediaImage({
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
    <View
      style={{ width: '100%', height: variant === 'default' ? '100%' : undefined }}
      {...frameProps}
    >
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
}
