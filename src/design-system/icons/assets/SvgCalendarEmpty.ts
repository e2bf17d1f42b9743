// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';

import { lucideIcon } from '../lucideIcon';

/** Cookbook tab "this week", in outline. */
export const SvgCalendarEmpty = lucideIcon(calendar, { mark: '#1d1e1d' });
