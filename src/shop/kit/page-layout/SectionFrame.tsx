import { styled } from 'styled-components/native';

import { isMobile, isXlDesktop } from '@/core/helpers/screenSize';

import { MAX_CONTENT_WIDTH } from '../../helpers/constants';

/** A home section's column: 32 px from the sides off phones, centred at its full width on xl. */
export const SectionFrame = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_8};
  padding: 0 ${({ theme }) => (isMobile(theme) ? '0px' : theme.space_11)};
  ${({ theme }) => (isXlDesktop(theme) ? 'align-self: center; align-items: center;' : '')}
`;

/** The cards' area beside phones: at most the content width; exactly that on xl. */
export const WideContent = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH};
  ${({ theme }) => (isXlDesktop(theme) ? `min-width: ${MAX_CONTENT_WIDTH};` : '')}
`;

/** A section title's row on phones, 16 px from the window's edge. */
export const PhoneInset = styled.View`
  padding: 0 ${({ theme }) => theme.space_8};
`;
