// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as award } from 'lucide-react-native/icons/award';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: gourmet, in colours of its own. */
export const PreferenceGourmet = lucideIcon(award, { mark: '#c8962d', solid: [1] });
