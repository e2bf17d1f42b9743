import { Image as ExpoImage, type ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';

import type { MediaImageProps } from './MediaImage.types';

export type LibraryImageProps = Required<
  Pick<MediaImageProps, 'src' | 'contentFit' | 'priority' | 'cachePolicy' | 'allowDownscaling'>
> &
  Pick<MediaImageProps, 'altText' | 'loading'> & {
    style: StyleProp<ImageStyle>;
    onLoadEnd(): void;
    onError(failed: boolean): void;
  };

/** The image library's view of a media picture, fading in once loaded. */
export function LibraryImage({
  src,
  altText,
  contentFit,
  priority,
  cachePolicy,
  allowDownscaling,
  loading,
  style,
  onLoadEnd,
  onError,
}: LibraryImageProps): React.JSX.Element {
  // An attribute of the picture element on web, which the view's typed props do not name.
  const webAttributes = { webmaxviewportwidth: src.webMaxViewportWidth } as Partial<ImageProps>;
  return (
    <ExpoImage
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
      style={style}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError(!!event?.error)}
      {...webAttributes}
    />
  );
}
