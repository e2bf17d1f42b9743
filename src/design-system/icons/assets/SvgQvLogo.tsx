import { qvTokens } from '@/core/theme/brandTokens';

import { brandMark, letterStroke } from './brandMark';

/** The value brand's logo: its badge with a Q. */
export const SvgQvLogo = brandMark(
  (ground) => letterStroke('M24 14a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM27.5 26.5l5 5', ground),
  { mark: qvTokens.primary_500, ground: qvTokens.neutral_100 },
);
