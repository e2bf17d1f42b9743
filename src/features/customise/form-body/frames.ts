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

/** The page behind the subscription form of the edit and restart routes. */
export const FormPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
`;

export const FormContent = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme, $isDesktop }) =>
    $isDesktop ? `${theme.space_12} ${theme.space_10}` : theme.space_8};
`;

/** The bar with the form's main button at the foot of the phone and tablet screens. */
export const FormFooter = styled.View`
  height: 72px;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.space_8};
  border-top-width: 1px;
  border-style: solid;
  border-top-color: ${({ theme }) => theme.brand.neutral_300};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;
