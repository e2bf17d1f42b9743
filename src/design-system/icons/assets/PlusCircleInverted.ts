// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';

import { lucideIcon } from '../lucideIcon';

/** A plus in a filled circle. */
export const PlusCircleInverted = lucideIcon(circlePlus, {
  mark: '#1d1e1d',
  solid: [0],
  cut: [1, 2],
});
