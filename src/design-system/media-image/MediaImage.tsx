import { LibraryMediaImage } from './LibraryMediaImage';
import type { MediaImageComponent } from './MediaImage.types';

export type { MediaImageProps, MediaImageSource } from './MediaImage.types';

/** A network picture with a shimmer while it loads and a placeholder when missing or failed. */
export const MediaImage: MediaImageComponent = LibraryMediaImage;
