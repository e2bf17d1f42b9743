// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';

import { lucideIcon } from '../lucideIcon';

/** Customise tab, active: the sliders in bold. */
export const SvgPreferenceActive = lucideIcon(slidersHorizontal, {
  mark: '#1d1e1d',
  strokeWidth: 3,
});
