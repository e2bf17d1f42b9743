// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';

import { lucideIcon } from '../lucideIcon';

/** Fork and knife on a disc: meals row of a bag's settings. */
export const SvgRoundedUtensils = lucideIcon(utensils, { mark: '#1d1e1d', disc: true });
