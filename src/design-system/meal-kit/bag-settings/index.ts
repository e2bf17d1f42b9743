export {
  BagSettings,
  bagBrandColour,
  type BagSettingsProps,
  type SettingsRow,
} from './BagSettings';
export { PreferenceDiabetes } from './PreferenceDiabetes';
export { PreferenceCode, PreferenceSvgMap, preferenceIconOf } from './preferenceCodes';
export { Section, type SectionProps } from './Section';
