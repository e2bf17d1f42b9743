import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp, ViewProps } from 'react-native';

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

/** A network picture with a shimmer while it loads and a placeholder when missing or failed. */
export type MediaImageComponent = (props: MediaImageProps) => React.JSX.Element;
