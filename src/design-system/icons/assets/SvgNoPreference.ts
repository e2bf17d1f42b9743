// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleSlash } from 'lucide-react-native/icons/circle-slash';

import { lucideIcon } from '../lucideIcon';

/** No meal preference, in a grey of its own. */
export const SvgNoPreference = lucideIcon(circleSlash, { mark: '#8a8f89' });
