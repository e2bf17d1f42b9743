import { useFonts as useExpoFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { UseFonts } from './fonts.types';

// Phones load every face before the first screen: the files come with the app, so waiting costs
// no network.
export const useFonts: UseFonts = () => {
  const [isFontsLoaded, fontLoadError] = useExpoFonts(FONT_FILES);
  return { isFontsLoaded, fontLoadError };
};
