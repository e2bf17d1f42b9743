// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';

import { lucideIcon } from '../lucideIcon';

/** Cookbook tab "this week", filled. */
export const SvgCalendarFill = lucideIcon(calendar, { mark: '#1d1e1d', solid: [2], cut: [3] });
