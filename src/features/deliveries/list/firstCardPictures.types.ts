import type { MediaImageProps } from '@/design-system/media-image';

/** How the first delivery card's pictures load: the largest paint of the first screen. */
export type FirstCardPictures = Readonly<Pick<MediaImageProps, 'loading' | 'priority'>>;
