// Shared icons: people. Lucide drawings (see LICENCE-lucide.md).
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as logIn } from 'lucide-react-native/icons/log-in';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as user } from 'lucide-react-native/icons/user';

import { lucideIcon } from '../lucideIcon';

/** A person: the shop's sign-in buttons. */
export const SvgUser = lucideIcon(user, { mark: '#1d1e1d' });

/** A person in a circle: header account. */
export const SvgUserCircle = lucideIcon(circleUser, { mark: '#1d1e1d' });

/** An arrow entering a door: header sign-in. */
export const SvgSignInCircle = lucideIcon(logIn, { mark: '#1d1e1d' });

/** A star in outline. */
export const SvgStar = lucideIcon(star, { mark: '#1d1e1d' });

/** An outlined star with round corners: empty rating star. */
export const SvgStarRound = lucideIcon(star, { mark: '#1d1e1d', strokeWidth: 1.5 });

/** A filled star with round corners: filled rating star. */
export const SvgStarFillRound = lucideIcon(star, { mark: '#f0bf3c', solid: [0], strokeWidth: 1.5 });
