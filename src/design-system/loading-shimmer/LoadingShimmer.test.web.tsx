/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the shimmer's pulse is a CSS animation, which reduced motion stops.
import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { LoadingShimmerProps } from './LoadingShimmer';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { Text } = require('react-native');

const { TestProviders } = require('@/test/render');

const { LoadingShimmer, LoadingShimmerContainer } = require('./LoadingShimmer');

let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

async function mountShimmer(props: Partial<LoadingShimmerProps>) {
  page = mountPage(
    <TestProviders>
      <Text testID="before">Loading</Text>
      <LoadingShimmer {...props} />
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  const box = byTestId('before').nextElementSibling as HTMLElement;
  return { box, layer: box.firstElementChild as HTMLElement };
}

const animationOf = (element: Element): string => getComputedStyle(element).animationName;

describe('LoadingShimmer on the web', () => {
  it('pulses its layer for ever and fades the box in when it plays', async () => {
    const { box, layer } = await mountShimmer({});
    const pulse = getComputedStyle(layer);
    expect(pulse.animationName).not.toBe('');
    expect(pulse.animationIterationCount).toBe('infinite');
    expect(pulse.animationDirection).toBe('alternate');
    expect(pulse.animationDuration).toBe('2400ms');
    expect(animationOf(box)).not.toBe('');
    expect(animationOf(box)).not.toBe(pulse.animationName);
  });

  it('pulses without the fade in when told not to play', async () => {
    const { box, layer } = await mountShimmer({ playAnimation: false });
    expect(animationOf(layer)).not.toBe('');
    expect(animationOf(box)).toBe('');
  });

  it('rests with its layer clear under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { box, layer } = await mountShimmer({});
    expect(animationOf(layer)).toBe('');
    expect(animationOf(box)).toBe('');
    expect(layer.style.opacity).toBe('0');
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
