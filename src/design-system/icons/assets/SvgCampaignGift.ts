// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as gift } from 'lucide-react-native/icons/gift';

import { lucideIcon } from '../lucideIcon';

/** A gift: the campaign button of the deliveries header. */
export const SvgCampaignGift = lucideIcon(gift, { mark: '#1d1e1d' });
