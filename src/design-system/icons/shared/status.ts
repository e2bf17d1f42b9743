// Shared icons: status. Lucide drawings (see LICENCE-lucide.md).
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as circleExclamationPoint } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as info } from 'lucide-react-native/icons/info';

import { lucideIcon, NO_SHAPES } from '../lucideIcon';

/** A plain tick: selections and checkboxes. */
export const SvgCheckmark = lucideIcon(check, { mark: '#1d1e1d' });

/** An exclamation mark. */
export const SvgExclamationMark = lucideIcon(NO_SHAPES, {
  mark: '#1d1e1d',
  extra: [
    ['path', { d: 'M12 4v10' }],
    ['path', { d: 'M12 19.5h.01' }],
  ],
  strokeWidth: 2.5,
});

/** A filled circle with an exclamation mark cut out: input and tile errors. */
export const SvgExclamationCircleFill = lucideIcon(circleExclamationPoint, {
  mark: '#cd1515',
  solid: [0],
  cut: [1, 2],
});

/** An i in a circle: info and warning notices. */
export const SvgInformationIcon = lucideIcon(info, { mark: '#1d1e1d' });
