import { styled } from 'styled-components/native';

import { ExtrasPlanner } from './ExtrasPlanner';

const Fill = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

/** The route screen of the extras step. */
export function ExtrasScreen(): React.JSX.Element {
  return (
    <Fill>
      <ExtrasPlanner />
    </Fill>
  );
}
