// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as externalLink } from 'lucide-react-native/icons/external-link';

import { lucideIcon } from '../lucideIcon';

/** Open in a browser. */
export const SvgBrowse = lucideIcon(externalLink, { mark: '#1d1e1d' });
