import { AnimationDuration } from '@/core/theme/animation';

// The browser fades a hover fill in and out; the web drawing passes a path's style on to the page.
export const fillTransition: Record<string, unknown> = {
  style: {
    transitionProperty: 'fill',
    transitionDuration: `${AnimationDuration.FAST}ms`,
    transitionTimingFunction: 'ease',
  },
};
