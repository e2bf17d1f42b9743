// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleStar } from 'lucide-react-native/icons/circle-star';

import { lucideIcon } from '../lucideIcon';

/** A star on a disc: star badge, main button of a retention offer. */
export const SvgStarBall = lucideIcon(circleStar, { mark: '#1d1e1d', solid: [0], cut: [1] });
