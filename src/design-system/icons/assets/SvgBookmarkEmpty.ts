// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as bookmark } from 'lucide-react-native/icons/bookmark';

import { lucideIcon } from '../lucideIcon';

/** Saved recipes and the save buttons, not saved. */
export const SvgBookmarkEmpty = lucideIcon(bookmark, { mark: '#1d1e1d' });
