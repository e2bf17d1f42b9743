/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the shimmer's pulse is a CSS animation, which reduced motion stops.
import { act, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { LoadingShimmerProps } from './LoadingShimmer';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { Text } = require('react-native');

const { TestProviders } = require('@/test/render');

const { LoadingShimmer, LoadingShimmerContainer } = require('./index');

let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

// The darker of the shimmer's two shades, in the theme the page is drawn with.
const drawnWith: { shade?: string } = {};
function ShadeProbe(): null {
  const shade = useAppTheme().brand.neutral_300;
  useEffect(() => {
    drawnWith.shade = shade;
  });
  return null;
}

async function mountShimmer(props: Partial<LoadingShimmerProps>) {
  page = mountPage(
    <TestProviders>
      <ShadeProbe />
      <Text testID="before">Loading</Text>
      <LoadingShimmer {...props} />
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  return byTestId('before').nextElementSibling as HTMLElement;
}

const animationOf = (element: Element): string => getComputedStyle(element).animationName;

describe('LoadingShimmer on the web', () => {
  // One element: its own colour pulses between the two shades (the phones pulse a layer over it).
  it.each([
    ['plays: pulses for ever and fades in', true, ['infinite', '1'], ['alternate', 'normal']],
    ['told not to play: pulses without the fade', false, ['infinite'], ['alternate']],
  ])('%s', async (_name, playAnimation, iterations, directions) => {
    const box = await mountShimmer({ playAnimation });
    expect(box.childElementCount).toBe(0);
    const look = getComputedStyle(box);
    const names = look.animationName.split(',').map((name) => name.trim());
    expect(names).toHaveLength(iterations.length);
    expect(names.every((name) => name !== '')).toBe(true);
    expect(look.animationIterationCount.split(/,\s*/)).toEqual(iterations);
    expect(look.animationDirection.split(/,\s*/)).toEqual(directions);
    expect(look.animationDuration.split(/,\s*/)[0]).toBe('2400ms');
  });

  it('rests at its darker shade under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const box = await mountShimmer({});
    expect(animationOf(box)).toBe('');
    expect(box.childElementCount).toBe(0);
    const shade = document.createElement('div');
    shade.style.backgroundColor = drawnWith.shade ?? '';
    expect(getComputedStyle(box).backgroundColor).toBe(shade.style.backgroundColor);
  });

  it.each([
    [false, true],
    [true, false],
  ])('pulsing content (reduced motion %s) pulses %s, resting at half', async (reduced, runs) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    page = mountPage(
      <TestProviders>
        <LoadingShimmerContainer>
          <Text testID="content">Loading your deliveries</Text>
        </LoadingShimmerContainer>
      </TestProviders>,
    );
    await act(async () => undefined);
    const pulsing = byTestId('content').parentElement?.parentElement as HTMLElement;
    expect(animationOf(pulsing) !== '').toBe(runs);
    if (!runs) expect(pulsing.style.opacity).toBe('0.5');
  });
});
