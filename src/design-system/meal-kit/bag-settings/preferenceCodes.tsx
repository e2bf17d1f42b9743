/*
 * Lists the meal-preference codes and pairs them with icons, then turns a code into an element for
 * the bag settings rows. Entries wrapped by the colouring helper ignore any props they are given;
 * the three bare components take props as usual. A code arrives as a plain string, so the lookup
 * has to cope with values outside the enum.
 */
import { ovTokens, qvTokens, zlvTokens } from '@/core/theme/brandTokens';
import {
  PreferenceChef,
  PreferenceFamily,
  PreferenceGlutenFree,
  PreferenceGourmet,
  PreferenceHealthy,
  PreferenceMediterranean,
  PreferenceNew,
  PreferencePlant,
  PreferenceProtein,
  PreferenceQuick,
  PreferenceScale,
  PreferenceTovique,
  SvgNoPreference,
  type IconComponent,
} from '@/design-system/icons';

import { PreferenceDiabetes } from './PreferenceDiabetes';

/** The account API's meal-preference codes; the prefix names the brand that offers the code. */
export enum PreferenceCode {
  /**
   * These strings are the keys of the icon map, so a changed value no longer matches the code that
   * callers pass.
   */
  ZLVOrsolva = 'ZLVOrsolva',
  ZLVQuick = 'ZLVQuick',
  ZLVHealthy = 'ZLVHealthy',
  ZLVPlantPower = 'ZLVPlantPower',
  OVCalorie = 'OVCalorie',
  OVVegPB = 'OVVegPB',
  OVHighProtein = 'OVHighProtein',
  OVLowCarb = 'OVLowCarb',
  /**
   * The value holds an ampersand that the member's name lacks: looking up 'QVMeatVeg' finds no
   * icon, 'QVMeat&Veg' does.
   */
  QVMeatVeg = 'QVMeat&Veg',
  QVVeggie = 'QVVeggie',
  /**
   * With no entry in the map, a row with this code keeps its text and an empty icon box.
   */
  QVQuick = 'QVQuick',
  QVHealthy = 'QVHealthy',
  ZLVFamily = 'ZLVFamily',
  OVMadeSuperQuick = 'OVMadeSuperQuick',
  OVQuick = 'OVQuick',
  OVMediterranean = 'OVMediterranean',
  ZLVGlutenFree = 'ZLVGlutenFree',
  ZLVGourmet = 'ZLVGourmet',
  ZLVNewAdventurous = 'ZLVNewAdventurous',
  ZLVDiabetes = 'ZLVDiabetes',
  /**
   * Carries no brand prefix. The bag settings block compares against it to draw the value as
   * unselected.
   */
  NoPreference = 'NoPreference',
}

// A brand's own icon: always in that brand's colour and the drawing's own size.
const inColour =
  (icon: IconComponent, fill: string): IconComponent =>
  () =>
    icon({ fill });

/** The icon of each preference code; `QVQuick` has none. */
export const PreferenceSvgMap: Partial<Record<PreferenceCode, IconComponent>> = {
  [PreferenceCode.ZLVOrsolva]: inColour(PreferenceChef, zlvTokens.primary_500),
  [PreferenceCode.ZLVQuick]: inColour(PreferenceQuick, zlvTokens.primary_500),
  [PreferenceCode.ZLVHealthy]: inColour(PreferenceHealthy, zlvTokens.primary_500),
  [PreferenceCode.ZLVPlantPower]: inColour(PreferencePlant, zlvTokens.primary_500),
  [PreferenceCode.OVCalorie]: inColour(PreferenceHealthy, ovTokens.primary_500),
  [PreferenceCode.OVVegPB]: inColour(PreferencePlant, ovTokens.primary_500),
  [PreferenceCode.OVHighProtein]: inColour(PreferenceProtein, ovTokens.primary_500),
  [PreferenceCode.OVLowCarb]: inColour(PreferenceScale, ovTokens.primary_500),
  [PreferenceCode.QVMeatVeg]: inColour(PreferenceHealthy, qvTokens.primary_500),
  [PreferenceCode.QVVeggie]: inColour(PreferencePlant, qvTokens.primary_500),
  [PreferenceCode.QVHealthy]: inColour(PreferenceHealthy, qvTokens.primary_500),
  [PreferenceCode.ZLVFamily]: inColour(PreferenceFamily, zlvTokens.primary_500),
  [PreferenceCode.OVMadeSuperQuick]: inColour(PreferenceTovique, ovTokens.primary_500),
  [PreferenceCode.OVQuick]: inColour(PreferenceQuick, ovTokens.primary_500),
  [PreferenceCode.OVMediterranean]: inColour(PreferenceMediterranean, ovTokens.primary_500),
  [PreferenceCode.ZLVGlutenFree]: inColour(PreferenceGlutenFree, zlvTokens.primary_500),
  [PreferenceCode.ZLVGourmet]: PreferenceGourmet,
  [PreferenceCode.ZLVNewAdventurous]: inColour(PreferenceNew, zlvTokens.primary_500),
  [PreferenceCode.ZLVDiabetes]: PreferenceDiabetes,
  [PreferenceCode.NoPreference]: SvgNoPreference,
};

/** The icon of a code as an element; none for a code without an entry (never an undefined one). */
export function preferenceIconOf(code: string | undefined): React.JSX.Element | null {
  // The cast checks nothing at run time: 'ZLVUnknown' passes it, reads undefined from the map and
  // ends as null.
  const Icon = code === undefined ? undefined : PreferenceSvgMap[code as PreferenceCode];
  // React throws on an element whose type is undefined, so the check must come before rendering.
  return Icon ? <Icon /> : null;
}
