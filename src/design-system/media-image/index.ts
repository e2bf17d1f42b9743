export { MediaImage, type MediaImageProps, type MediaImageSource } from './MediaImage';
