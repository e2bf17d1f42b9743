/*
 * Draws the badge that marks a tile as chosen. It is positioned absolutely, so the tile that holds
 * it sets its corner, and it takes no touches, so a press on it reaches the tile beneath.
 */
import { styled, useTheme } from 'styled-components/native';

import { CircleIcon } from '@/design-system';
import { SvgCheckmark, type IconComponent } from '@/design-system/icons';

const Corner = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.space_5};
  right: ${({ theme }) => theme.space_5};
  z-index: 10;
  width: ${({ theme }) => theme.space_9};
  height: ${({ theme }) => theme.space_9};
  align-items: center;
  justify-content: center;
`;

/**
 * The size follows the spread, so 12 by 12 wins over any size passed in.
 */
const Tick: IconComponent = (props) => SvgCheckmark({ ...props, width: 12, height: 12 });

/** The white tick on the brand's circle over a chosen tile's top right corner. */
export function TickBadge({ testID }: { testID?: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <Corner pointerEvents="none" testID={testID}>
      <CircleIcon
        hasContainer
        icon={Tick}
        iconColour={theme.brand.neutral_100}
        circleColour={theme.brand.primary_500}
      />
    </Corner>
  );
}
