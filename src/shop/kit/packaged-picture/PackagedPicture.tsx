import { Image, type ImageContentPosition } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PackagedPictureProps {
  /** The loaded picture's address; nothing is drawn before it is known. */
  uri?: string;
  altText?: string;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const FILL: ImageStyle = { width: '100%', height: '100%' };

/** One of the app's own pictures, covering its frame. */
export function PackagedPicture({
  uri,
  altText,
  contentPosition = 'center',
  style,
  testID,
}: PackagedPictureProps): React.JSX.Element | null {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      // A picture without a description is decorative: an empty alt says so.
      alt={altText ?? ''}
      accessibilityLabel={altText ?? ''}
      accessible={!!altText}
      contentFit="cover"
      contentPosition={contentPosition}
      style={[FILL, style]}
      testID={testID}
    />
  );
}
