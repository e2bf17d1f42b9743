import { styled } from 'styled-components/native';

import { OrderSummary } from './OrderSummary';

const Fill = styled.View`
  flex: 1;
`;

/** The route screen of the review step. */
export function SaveOrderScreen(): React.JSX.Element {
  return (
    <Fill>
      <OrderSummary />
    </Fill>
  );
}
