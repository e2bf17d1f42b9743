import { Image } from 'react-native';

// The test renderer's Image.getSize answers neither callback nor promise the kit's picture
// uses; call in a beforeEach (the spy goes with jest.restoreAllMocks).
export function stubImageSize(): void {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve());
}
