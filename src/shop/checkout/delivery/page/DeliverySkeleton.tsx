/*
 * Stacks four placeholder bars of different sizes in a centred column at most 1147 pixels wide,
 * which the delivery page shows above its form while the product query runs.
 */
import { styled } from 'styled-components/native';

import { Bar } from '../../../kit/product-page-parts/skeletons/Bar';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
  width: 100%;
  max-width: 1147px;
  align-self: center;
`;

/** The delivery step while its gift loads. */
export function DeliverySkeleton(): React.JSX.Element {
  return (
    <Column testID="shop-delivery-loading">
      <Bar height={32} width="60%" />
      <Bar height={56} />
      <Bar height={56} />
      <Bar height={48} width={200} />
    </Column>
  );
}
