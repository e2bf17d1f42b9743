/*
 * Draws a round tick that overlaps a card's corner, built from two animated layers, a halo and the
 * icon circle above it. It keeps no state: the caller runs useRecipeCardAnimations and passes in
 * both styles, so the timing of the mark belongs to the card.
 */
import { styled, useTheme } from 'styled-components/native';

import { CircleIcon } from '@/design-system/circle-icon';
import { SvgCheckmark, type IconComponent } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';

import type { RecipeCardAnimations } from './useRecipeCardAnimations.types';

/**
 * The negative offsets push the mark 6 px outside the card, and the z-index keeps it above the
 * picture, which the cards render after it.
 */
const Corner = styled.View`
  position: absolute;
  top: -6px;
  left: -6px;
  z-index: 10;
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
`;

/**
 * Being absolute, the halo takes no room, so the mark that follows starts at the same point and
 * covers it.
 */
const Underlay = styled(AnimatedView)`
  position: absolute;
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
  border-radius: 999px;
  background-color: ${({ theme }) => theme.brand.primary_500};
`;

const Mark = styled(AnimatedView)`
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
`;

// The tick fits the 24 px circle inside its 5 px padding.
export const SmallCheckmark: IconComponent = (props) =>
  SvgCheckmark({ ...props, width: 14, height: 14 });

type Props = Pick<RecipeCardAnimations, 'checkIconStyle' | 'checkIconUnderlayStyle'>;

/** The tick over a selected card's top-left corner, with its halo behind it. */
export function CheckmarkBadge({
  checkIconStyle,
  checkIconUnderlayStyle,
}: Props): React.JSX.Element {
  const theme = useTheme();
  // Without pointerEvents none, the overlapping part would catch presses meant for the picture
  // below.
  return (
    <Corner pointerEvents="none">
      <Underlay style={checkIconUnderlayStyle} />
      <Mark style={checkIconStyle}>
        <CircleIcon
          hasContainer
          icon={SmallCheckmark}
          iconColour={theme.brand.neutral_100}
          circleColour={theme.brand.primary_500}
        />
      </Mark>
    </Corner>
  );
}
