// Shared icons: navigation. Lucide drawings (see LICENCE-lucide.md).
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as menu } from 'lucide-react-native/icons/menu';

import { lucideIcon, NO_SHAPES } from '../lucideIcon';

/** A small downward angle: accordion headings, the desktop header menu. */
export const SvgAngleSmallDown = lucideIcon(NO_SHAPES, {
  mark: '#1d1e1d',
  extra: [['path', { d: 'm8 10 4 4 4-4' }]],
});

/** A downward chevron. */
export const SvgDownChevron = lucideIcon(chevronDown, { mark: '#1d1e1d' });

/** A left chevron. */
export const SvgLeftChevron = lucideIcon(chevronLeft, { mark: '#1d1e1d' });

/** A right chevron: list rows, message cards, forward buttons. */
export const SvgRightChevron = lucideIcon(chevronRight, { mark: '#1d1e1d' });

/** The three-line menu mark. */
export const SvgHamburger = lucideIcon(menu, { mark: '#1d1e1d' });
