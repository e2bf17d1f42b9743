import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { InfoTile, type InfoTileProps } from './InfoTile';
import { FramedBox } from './frames';

export interface MergedInfoTileProps {
  items: InfoTileProps[];
  isLoading?: boolean;
}

const Box = FramedBox;

const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

/** Several tiles in one box, a thin line between each two; the box's loading flag for all. */
export function MergedInfoTile({
  items,
  isLoading = false,
}: MergedInfoTileProps): React.JSX.Element {
  return (
    <Box>
      {items.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? <Line /> : null}
          <InfoTile {...item} isLoading={isLoading} isFramed={false} />
        </Fragment>
      ))}
    </Box>
  );
}
