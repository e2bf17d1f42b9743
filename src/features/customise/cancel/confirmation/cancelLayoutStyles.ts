import { styled } from 'styled-components/native';

// The desktop confirmation: two columns of at most 450 px, centred in a row of up to 1132 px
// (narrower than 1000 px only where the window leaves less, so nothing scrolls sideways).
export const DesktopRow = styled.View`
  flex-direction: row;
  align-self: center;
  justify-content: center;
  width: 100%;
  max-width: 1132px;
  gap: ${({ theme }) => theme.space_8};
`;

export const DesktopColumn = styled.View<{ $first?: boolean }>`
  flex: 1;
  max-width: 450px;
  gap: ${({ theme }) => theme.space_8};
  padding-top: ${({ $first }) => ($first ? '20px' : '0px')};
`;
