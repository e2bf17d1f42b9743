import { styled } from 'styled-components/native';

// The desktop row of the subscription form and the landing's cards: one fixed width, centred.
const DESKTOP_WIDTH = 1132;

export function desktopRow(isDesktop: boolean): string {
  return isDesktop
    ? `flex-direction: row; align-self: center; gap: 42px;
       width: ${DESKTOP_WIDTH}px; min-width: ${DESKTOP_WIDTH}px; max-width: ${DESKTOP_WIDTH}px;`
    : '';
}

/** The bordered white box of the form's grouped controls. */
export const FramedBox = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;
