/*
 * Catalogue stories for the small parts of the header bar, each set on the same dark row. Parts
 * that differ between desktop and phone are shown in both forms where the story passes isDesktop
 * to one copy and omits it from another. Handlers are a no-op or absent, so the stories show
 * looks, not behaviour.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import type { StoryFile } from '@/design-system/catalogue/types';
import {
  SvgBell,
  SvgChatBubble,
  SvgHamburger,
  SvgNewCircle,
  SvgUserCircle,
} from '@/design-system/icons';

import { noop } from '../stories/storyData';
import { BrandLogo } from './BrandLogo';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderIconButton } from './HeaderIconButton';
import { SparkleDecorator } from './SparkleDecorator';
import { Stepper } from './Stepper';

/**
 * Stands in for the header bar's background: the parts draw white icons and captions, which would
 * vanish on a light page.
 */
function Dark({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 16,
        minHeight: 80,
        padding: 12,
        backgroundColor: theme.brand.secondary_700,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Stepper matches step against currentStep and uses name as the React key, so names must stay
 * unique within the list.
 */
const STEPS = [
  { step: 1, name: 'Choose meals' },
  { step: 2, name: 'Extras' },
  { step: 3, name: 'Summary' },
];

const story: StoryFile = {
  title: 'MealKit/HeaderParts',
  stories: {
    // The back button gets no isDesktop here, so it shows the bare white arrow without box or
    // text.
    Logos: () => (
      <Dark>
        <BrandLogo href={Route.DELIVERIES} testId="story-logo-phone" />
        <BrandLogo isDesktop href={Route.DELIVERIES} testId="story-logo-desktop" />
        <HeaderBackButton onPress={noop} />
      </Dark>
    ),
    // With isDesktop the caption follows from the icon: the chat bubble gives Help, the bell
    // Notifications. The hamburger shows Menu even without the flag.
    IconButtons: () => (
      <Dark>
        <HeaderIconButton
          isDesktop
          icon={SvgChatBubble}
          accessibilityLabel="Chat with us"
          onPress={noop}
          testId="story-icon-help"
        />
        <HeaderIconButton
          isDesktop
          icon={SvgBell}
          accessibilityLabel="Notifications"
          testId="story-icon-bell"
        />
        <HeaderIconButton
          isDesktop
          icon={SvgUserCircle}
          accessibilityLabel="User account"
          testId="story-icon-account"
        />
        <HeaderIconButton
          icon={SvgHamburger}
          accessibilityLabel="menu button"
          testId="story-icon-menu"
        />
      </Dark>
    ),
    Sparkle: () => (
      <Dark>
        <SparkleDecorator>
          <SvgNewCircle />
        </SparkleDecorator>
      </Dark>
    ),
    // The same data in both layouts: on desktop three circles with the second filled, on phones
    // one circle reading 2/3.
    Stepper: () => (
      <Dark>
        <Stepper currentStep={2} steps={STEPS} isDesktop testId="story-stepper-desktop" />
        <Stepper currentStep={2} steps={STEPS} testId="story-stepper-phone" />
      </Dark>
    ),
  },
};

export default story;
