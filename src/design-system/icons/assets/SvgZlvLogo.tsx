import { zlvTokens } from '@/core/theme/brandTokens';

import { brandMark, letterStroke } from './brandMark';

/** The main brand's logo: its badge with a Z. */
export const SvgZlvLogo = brandMark((ground) => letterStroke('M16 15h16L16 31h16', ground), {
  mark: zlvTokens.primary_500,
  ground: zlvTokens.neutral_100,
});
