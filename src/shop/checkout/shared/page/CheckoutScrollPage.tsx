/*
 * Lays out a checkout step as a centred column, at most 1440 wide, inside an animated scroll view
 * that makes room for the keyboard. The children are a function and receive scrollToTop. That call
 * only changes a shared value; a reaction on the value does the real scrolling.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { isIOS } from '@/core/platform';
import { animatedScrollTo } from '@/shop/helpers';

const Screen = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Content = styled.View`
  width: 100%;
  max-width: 1440px;
  align-self: center;
  gap: ${({ theme }) => theme.space_9};
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} ${theme.space_12}`};
`;

/**
 * A checkout step's page: a keyboard-avoiding, animated scroll view whose children get a way to
 * scroll it to the top (each call moves it, even when already there).
 */
export function CheckoutScrollPage({
  testID,
  children,
}: {
  testID: string;
  children: (scrollToTop: () => void) => ReactNode;
}): React.JSX.Element {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scroll = useSharedValue(0);
  useAnimatedReaction(
    () => scroll.value,
    (offset, previous) => {
      // The value serves as a trigger and not as a position, since the target is 0 whatever it
      // holds. The first run has no previous value, and the null check keeps mounting from
      // scrolling the page.
      if (previous !== null && offset !== previous) scrollTo(scrollRef, 0, 0, true);
    },
  );
  const scrollToTop = (): void => animatedScrollTo(scroll, 0);
  return (
    <Screen behavior={isIOS ? 'padding' : undefined}>
      <Animated.ScrollView ref={scrollRef} testID={testID}>
        <Content>{children(scrollToTop)}</Content>
      </Animated.ScrollView>
    </Screen>
  );
}
