import type { ComponentType } from 'react';
import { View } from 'react-native';

// The web drives these components with CSS, so they are the plain ones.
export const AnimatedView = View;

export function animatedComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
