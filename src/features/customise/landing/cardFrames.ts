import { styled } from 'styled-components/native';

import { desktopRow } from '../form-body';

// The frames of a customise card, shared by the card and the placeholder drawn in its place.

export const CARD_BANNER_HEIGHT = 120;

export const CardBody = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme, $isDesktop }) =>
    $isDesktop ? `${theme.space_12} 0` : `${theme.space_10} ${theme.space_8}`};
  ${({ $isDesktop }) => desktopRow($isDesktop)}
`;

export const CardColumn = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : 'width: 100%;')}
`;
