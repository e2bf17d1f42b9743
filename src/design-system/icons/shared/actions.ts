// Shared icons: actions. Lucide drawings (see LICENCE-lucide.md).
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as calendarX } from 'lucide-react-native/icons/calendar-x';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as clipboardList } from 'lucide-react-native/icons/clipboard-list';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as listChecks } from 'lucide-react-native/icons/list-checks';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as minus } from 'lucide-react-native/icons/minus';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as power } from 'lucide-react-native/icons/power';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as shoppingBasket } from 'lucide-react-native/icons/shopping-basket';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';

import { lucideIcon } from '../lucideIcon';

/** A plus. */
export const SvgPlus = lucideIcon(plus, { mark: '#1d1e1d' });

/** A minus. */
export const SvgMinus = lucideIcon(minus, { mark: '#1d1e1d' });

/** A bin: remove buttons. */
export const SvgTrashCan = lucideIcon(trash, { mark: '#1d1e1d' });

/** A magnifying glass. */
export const SvgMagnifyingGlass = lucideIcon(search, { mark: '#1d1e1d' });

/** A calendar. */
export const SvgCalendar = lucideIcon(calendar, { mark: '#1d1e1d' });

/** A calendar with a cross: skip a delivery. */
export const SvgCalendarCross = lucideIcon(calendarX, { mark: '#1d1e1d' });

/** A clock: cook time. */
export const SvgClock = lucideIcon(clock, { mark: '#1d1e1d' });

/** A payment card. */
export const SvgCreditCard = lucideIcon(creditCard, { mark: '#1d1e1d' });

/** A written page: order history. */
export const SvgDocument = lucideIcon(fileText, { mark: '#1d1e1d' });

/** A clipboard with lines: order summary. */
export const SvgSummary = lucideIcon(clipboardList, { mark: '#1d1e1d' });

/** A ticked list: ingredient checklist. */
export const SvgBallot = lucideIcon(listChecks, { mark: '#1d1e1d' });

/** A basket: staples. */
export const SvgGroceryBasket = lucideIcon(shoppingBasket, { mark: '#1d1e1d' });

/** A shopping bag. */
export const SvgShoppingBag = lucideIcon(shoppingBag, { mark: '#1d1e1d' });

/** A lorry: delivery details. */
export const SvgTruck = lucideIcon(truck, { mark: '#1d1e1d' });

/** A fork and knife. */
export const SvgUtensil = lucideIcon(utensils, { mark: '#1d1e1d' });

/** A wrapped gift: refer a friend, campaign join. */
export const SvgGift = lucideIcon(gift, { mark: '#1d1e1d' });

/** The power mark: sign out. */
export const SvgPower = lucideIcon(power, { mark: '#1d1e1d' });

/** A question mark in a circle: help centre. */
export const SvgQuestion = lucideIcon(circleQuestionMark, { mark: '#1d1e1d' });

/** A gear: notification settings. */
export const SvgSetting = lucideIcon(settings, { mark: '#1d1e1d' });

/** A bell: notifications. */
export const SvgBell = lucideIcon(bell, { mark: '#1d1e1d' });

/** A speech bubble: help and chat. */
export const SvgChatBubble = lucideIcon(messageCircle, { mark: '#1d1e1d' });
