export {
  ColumnLayout,
  DesktopLayout,
  desktopExtraSize,
  ExtrasItemLayout,
  HorizontalLayout,
  HorizontalLayoutDesktop,
} from './layouts';
export { ExtrasCellType } from '../types';
