import { styled } from 'styled-components/native';

import type { IconComponent } from '@/design-system/icons';

export type CircleIconProps = {
  icon: IconComponent;
  iconColour?: string;
  circleColour?: string;
  hasContainer?: boolean;
};

const Circle = styled.View<{ $colour?: string }>`
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
  border-radius: 999px;
  padding: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $colour }) => $colour ?? 'transparent'};
`;

// A bare icon has a box of the circle's size: an icon without a size fills the box it is given,
// and a notice's row would otherwise give it all its width.
const Bare = styled.View`
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
  align-items: center;
  justify-content: center;
`;

/** An icon, bare or in a small filled circle. It gets only its colour. */
export function CircleIcon({
  icon,
  iconColour,
  circleColour,
  hasContainer = false,
}: CircleIconProps): React.JSX.Element {
  const drawing = icon({ color: iconColour });
  if (!hasContainer) return <Bare>{drawing}</Bare>;
  return <Circle $colour={circleColour}>{drawing}</Circle>;
}
