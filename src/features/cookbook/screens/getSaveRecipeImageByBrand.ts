import type { ImageSourcePropType } from 'react-native';

import saveRecipeOv from '../assets/save_recipe_ov.png';
import saveRecipeQv from '../assets/save_recipe_qv.png';
import saveRecipeZlv from '../assets/save_recipe_zlv.png';

/** The empty Saved tab's picture in the brand's colours; the main brand's for any other code. */
export function getSaveRecipeImageByBrand(brandCode: string | undefined): ImageSourcePropType {
  if (brandCode === 'qv') return saveRecipeQv as ImageSourcePropType;
  if (brandCode === 'ov') return saveRecipeOv as ImageSourcePropType;
  return saveRecipeZlv as ImageSourcePropType;
}
