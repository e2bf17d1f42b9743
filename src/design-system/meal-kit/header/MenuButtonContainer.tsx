/*
 * Lays out its children in a vertically centred row as tall as its parent, spaced by the theme.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: 100%;
  gap: ${({ theme }) => theme.space_11};
`;

/** The desktop menu's entries, side by side. */
export function MenuButtonContainer({ children }: { children?: ReactNode }): React.JSX.Element {
  return <Row>{children}</Row>;
}
