import { ovTokens } from '@/core/theme/brandTokens';

import { brandMark, letterStroke } from './brandMark';

/** The calorie-controlled brand's logo: its badge with an O and a leaf. */
export const SvgOvLogo = brandMark(
  (ground) =>
    letterStroke('M24 16a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15zM24 16c0-3 2-5 5-5.5', ground),
  { mark: ovTokens.primary_500, ground: ovTokens.neutral_100 },
);
