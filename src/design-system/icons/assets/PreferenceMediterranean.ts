// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as fish } from 'lucide-react-native/icons/fish';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: Mediterranean. */
export const PreferenceMediterranean = lucideIcon(fish, { mark: '#1d1e1d' });
