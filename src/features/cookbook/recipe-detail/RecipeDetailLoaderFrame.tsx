import { useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { isDesktop } from '@/design-system';
import { AnimatedView } from '@/design-system/motion';

import { DetailLoadFailure } from './DetailLoadFailure';
import { RecipeDetailHeader } from './RecipeDetailHeader';
import { RecipeDetailSkeletonLoader } from './RecipeDetailSkeletonLoader';
import { useRecipeDetailAnimations } from './useRecipeDetailAnimations';

const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const Overlay = styled(AnimatedView)<{ $top: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: 1;
  padding-top: ${({ $top }) => `${$top}px`};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

export interface RecipeDetailLoaderFrameProps {
  isLoading: boolean;
  hasFailed: boolean;
  isExtraDetail: boolean;
  onBack: () => void;
  /** Reads the detail again after a failure. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * The detail under a fading skeleton while it loads (phones and tablets), or what failed with a
 * way to read it again, under the back button, once loading has failed. Desktop shows the detail
 * alone, or the failure.
 */
export function RecipeDetailLoaderFrame({
  isLoading,
  hasFailed,
  isExtraDetail,
  onBack,
  onRetry,
  children,
}: RecipeDetailLoaderFrameProps): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const animations = useRecipeDetailAnimations();
  const { displaySkeletonStyle, displayRecipeStyle } = animations;
  const showOverlay = isLoading && !hasFailed;
  useEffect(() => {
    if (showOverlay) displaySkeletonStyle();
    else displayRecipeStyle();
  }, [showOverlay, displaySkeletonStyle, displayRecipeStyle]);

  if (isDesktop(theme)) {
    return hasFailed ? <DetailLoadFailure onRetry={onRetry} /> : <>{children}</>;
  }
  // Not under the fade: the message shows whatever the animation is doing.
  if (hasFailed) {
    return (
      <Frame style={{ paddingTop: isWeb ? 0 : insets.top }}>
        <RecipeDetailHeader onBack={onBack} isExtraDetail={isExtraDetail} />
        <DetailLoadFailure onRetry={onRetry} />
      </Frame>
    );
  }
  return (
    <Frame>
      <Overlay
        $top={isWeb ? 0 : insets.top}
        style={animations.skeletonAnimatedOverLayStyle}
        pointerEvents={showOverlay ? 'auto' : 'none'}
      >
        {/* The real header takes over once the recipe shows: no second, unseen back button. */}
        {showOverlay ? <RecipeDetailHeader onBack={onBack} isExtraDetail={isExtraDetail} /> : null}
        <RecipeDetailSkeletonLoader />
      </Overlay>
      {children}
    </Frame>
  );
}
