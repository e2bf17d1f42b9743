import { useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation.shared';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { LoadingShimmer } from '@/design-system/loading-shimmer/LoadingShimmer.web';

import { FallbackImage } from './FallbackImage';
import { LibraryMediaImage } from './LibraryMediaImage';
import { frameStyle, sizeStyle, useAspectRatio } from './mediaImage.shared';
import type { MediaImageComponent, MediaImageProps } from './MediaImage.types';

export type { MediaImageProps, MediaImageSource } from './MediaImage.types';

const CLIP = { overflow: 'hidden' } as const;

// The picture fills its clipped frame and fades in once loaded, as the library's does. It starts
// clear; its load makes it opaque in the page itself, so a picture costs no redraw.
const PICTURE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
  transitionProperty: 'opacity',
  transitionDuration: `${AnimationDuration.FAST}ms`,
  transitionTimingFunction: 'linear',
  opacity: 0,
};

const FETCH_PRIORITY = { low: 'low', normal: 'auto', high: 'high' } as const;

// A first-screen picture shows as soon as it arrives: a fade would wait for the page's script to
// run its load handler, behind whatever the page is still drawing.
const SHOWN_PICTURE: CSSProperties = { ...PICTURE, opacity: 1, transitionProperty: 'none' };

/**
 * The web's network picture: a plain image element in a clipped frame, where the library's view
 * draws some nine components a picture. A picture with a blurhash keeps the library's view.
 */
export const MediaImage: MediaImageComponent = function MediaImage(
  props: MediaImageProps,
): React.JSX.Element {
  const {
    src,
    variant = 'default',
    altText,
    contentFit = 'cover',
    priority = 'normal',
    style,
    borderRadius = 0,
    hideLoadingShimmer = false,
    allowDownscaling: _allowDownscaling,
    cachePolicy: _cachePolicy,
    loading = 'lazy',
    ...frameProps
  } = props;
  // A flag of the component, not of one source: a failed picture keeps its placeholder.
  const [hasError, setError] = useState(false);
  // The shimmer is hidden by the first load and stays hidden, as the library's view does.
  const shimmer = useRef<View>(null);
  const ratio = useAspectRatio(src.uri, variant === 'dynamic');
  const isReducedMotion = useReduceMotion();
  const showShimmer = !!src.uri && !isReducedMotion && !hideLoadingShimmer;
  const onLoad = (event: SyntheticEvent<HTMLImageElement>): void => {
    event.currentTarget.style.opacity = '1';
    (shimmer.current as unknown as HTMLElement | null)?.style.setProperty('display', 'none');
  };

  // The library's view draws the hash while the picture loads.
  if (src.blurhash) return <LibraryMediaImage {...props} />;
  const picture = (
    // A new element for each address: a recycled cell never shows the last one's picture.
    <View key={src.uri ?? ''} style={[CLIP, sizeStyle(variant, ratio, style), { borderRadius }]}>
      {src.uri ? (
        <img
          // Without a text the picture is decoration: its control or card names it.
          alt={altText ?? ''}
          src={src.uri}
          loading={loading}
          fetchPriority={FETCH_PRIORITY[priority]}
          style={{ ...(loading === 'eager' ? SHOWN_PICTURE : PICTURE), objectFit: contentFit }}
          onLoad={onLoad}
          onError={() => setError(true)}
        />
      ) : null}
    </View>
  );

  return (
    <View style={frameStyle(variant)} {...frameProps}>
      {showShimmer && !hasError ? (
        <LoadingShimmer ref={shimmer} borderRadius={borderRadius} />
      ) : null}
      {hasError || !src.uri ? <FallbackImage borderRadius={borderRadius} /> : null}
      {hasError ? null : picture}
    </View>
  );
};
