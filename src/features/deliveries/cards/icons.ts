import {
  EditPen,
  PlusCircleInverted,
  SvgBallot,
  SvgCalendar,
  SvgCheckCircle,
  SvgExclamationCircle,
  SvgGroceryBasket,
  SvgInfoFill,
  SvgInformationIcon,
  SvgRightChevron,
  SvgShoppingBag,
  SvgStar,
  SvgSummary,
  SvgTruck,
  SvgUtensil,
  type IconComponent,
} from '@/design-system/icons';

import type { MenuIconName } from '../actions/deliverySheets';
import type { ButtonIconName } from './deliveryButtons';
import type { NoticeIconName } from '../model';

// Cards and sheets name their icons (the store keeps plain data); the views draw them from here.
const ICONS: Record<ButtonIconName | MenuIconName | NoticeIconName, IconComponent> = {
  EditPen,
  PlusCircleInverted,
  SvgBallot,
  SvgCalendar,
  SvgCheckCircle,
  SvgExclamationCircle,
  SvgGroceryBasket,
  SvgInfoFill,
  SvgInformationIcon,
  SvgRightChevron,
  SvgShoppingBag,
  SvgStar,
  SvgSummary,
  SvgTruck,
  SvgUtensil,
};

export function iconOf(name: ButtonIconName | MenuIconName | NoticeIconName): IconComponent;
export function iconOf(
  name: ButtonIconName | MenuIconName | NoticeIconName | undefined,
): IconComponent | undefined;
export function iconOf(
  name: ButtonIconName | MenuIconName | NoticeIconName | undefined,
): IconComponent | undefined {
  return name === undefined ? undefined : ICONS[name];
}
