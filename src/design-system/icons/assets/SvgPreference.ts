// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';

import { lucideIcon } from '../lucideIcon';

/** Customise tab, inactive: sliders. */
export const SvgPreference = lucideIcon(slidersHorizontal, { mark: '#1d1e1d' });
