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

/** An icon, bare or in a small filled circle. It gets only its colour and keeps its own size. */
export function CircleIcon({
  icon,
  iconColour,
  circleColour,
  hasContainer = false,
}: CircleIconProps): React.JSX.Element {
  const drawing = icon({ color: iconColour });
  if (!hasContainer) return <>{drawing}</>;
  return <Circle $colour={circleColour}>{drawing}</Circle>;
}
