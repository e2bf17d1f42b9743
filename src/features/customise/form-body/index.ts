// The subscription form's body that the edit and restart screens share, and its tiles.
export {
  ConfigureBag,
  NO_DELIVERY_TIMES_FOR_ADDRESS,
  type ConfigureBagProps,
  type PrimaryCta,
} from './ConfigureBag';
export { InfoTile, type InfoTileProps, type InfoTileSize } from './InfoTile';
export { MergedInfoTile, type MergedInfoTileProps } from './MergedInfoTile';
export { FrequencySelector, RADIO_BUTTON_ITEMS } from './FrequencySelector';
export { formBrandName, plusCircle } from './settingsRows';
export { desktopRow, FormContent, FormFooter, FormPage, FramedBox } from './frames';
