export { PackagedPicture, type PackagedPictureProps } from './PackagedPicture';
export { pictureByKey, usePackagedPictures } from './usePackagedPictures';
