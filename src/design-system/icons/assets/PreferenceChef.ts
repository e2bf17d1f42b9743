// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as chefHat } from 'lucide-react-native/icons/chef-hat';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: chef's choice. */
export const PreferenceChef = lucideIcon(chefHat, { mark: '#1d1e1d' });
