// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as calendarClock } from 'lucide-react-native/icons/calendar-clock';

import { lucideIcon } from '../lucideIcon';

/** Cookbook tab "past recipes", filled. */
export const SvgCalendarClock = lucideIcon(calendarClock, {
  mark: '#1d1e1d',
  solid: [5],
  cut: [1],
});
