import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The picture's width over its height, asked again for each new address; 1 until known.
 * Only a frame that follows the picture asks: the size costs a second load of it. */
export function useAspectRatio(uri: string | undefined, isAsked: boolean): number {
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

export function sizeStyle(
  variant: string,
  ratio: number,
  style: StyleProp<ImageStyle>,
): StyleProp<ImageStyle> {
  if (variant === 'default') return [{ width: '100%', height: '100%' }, style];
  // A portrait or square picture, or one not yet measured, gets a square frame.
  if (variant === 'dynamic') return { width: '100%', aspectRatio: Math.max(ratio, 1) };
  return style;
}

/** The frame around the picture and its placeholders. */
export function frameStyle(variant: string): { width: '100%'; height: '100%' | undefined } {
  return { width: '100%', height: variant === 'default' ? '100%' : undefined };
}
