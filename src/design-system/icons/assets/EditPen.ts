// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';

import { lucideIcon } from '../lucideIcon';

/** A pen: "Edit" buttons. */
export const EditPen = lucideIcon(pencil, { mark: '#1d1e1d' });
