// Shared icons: shop. Lucide drawings (see LICENCE-lucide.md).
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as image } from 'lucide-react-native/icons/image';
import { __iconData as microwave } from 'lucide-react-native/icons/microwave';
import { __iconData as packageShape } from 'lucide-react-native/icons/package';
import { __iconData as packagePlus } from 'lucide-react-native/icons/package-plus';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as van } from 'lucide-react-native/icons/van';

import { lucideIcon } from '../lucideIcon';

/** A parcel: a how-it-works step. */
export const SvgDeliveryBox = lucideIcon(packageShape, { mark: '#1d1e1d' });

/** A voucher: a how-it-works step. */
export const SvgGiftCard = lucideIcon(ticket, { mark: '#1d1e1d' });

/** A parcel with a plus: a how-it-works step. */
export const SvgGiftOptions = lucideIcon(packagePlus, { mark: '#1d1e1d' });

/** A van: a how-it-works step. */
export const SvgTruckSimple = lucideIcon(van, { mark: '#1d1e1d' });

/** A gift set at a slant: a shop category. */
export const SvgGiftDiagonal = lucideIcon(gift, { mark: '#1d1e1d', rotate: -20 });

/** A heart: a shop category. */
export const SvgHeart = lucideIcon(heart, { mark: '#1d1e1d' });

/** A microwave: a shop category. */
export const SvgMicrowave = lucideIcon(microwave, { mark: '#1d1e1d' });

/** A picture placeholder. */
export const SvgFallbackImage = lucideIcon(image, { mark: '#d2d5d1' });
