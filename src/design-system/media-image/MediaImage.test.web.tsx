/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: a plain image element in a clipped frame, fading in once loaded.
import { act, Profiler } from 'react';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import type { MediaImageProps } from './MediaImage.types';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Loaded with require, below the assignment: an import would be hoisted above it and run before
 * the variable is set.
 */
const { TestProviders } = require('@/test/render');

const { MediaImage } = require('./MediaImage');

const PICTURE = 'https://images.example.com/recipe.jpg';
/**
 * Held outside the tests so that afterEach can unmount the page even when an expectation throws
 * halfway.
 */
let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
  jest.restoreAllMocks();
});

/**
 * Counts the commits of the tree under the Profiler. It is not reset between tests, so compare two
 * readings and never rely on the number itself.
 */
let commits = 0;

/**
 * Mounts the picture in a real DOM page and returns its frame. The given props are spread last, so
 * a test can replace the default src as a whole.
 */
async function mount(props: Partial<MediaImageProps> = {}): Promise<HTMLElement> {
  page = mountPage(
    <TestProviders>
      <Profiler id="picture" onRender={() => (commits += 1)}>
        <MediaImage testID="frame" src={{ uri: PICTURE }} {...props} />
      </Profiler>
    </TestProviders>,
  );
  // Lets the reduced-motion answer arrive.
  await act(async () => undefined);
  return byTestId('frame');
}

const imageIn = (frame: HTMLElement) => frame.querySelector('img');
const fallbackIn = (frame: HTMLElement) =>
  frame.querySelector('[data-testid="media-image-fallback"]');

/**
 * React listens for load and error on the image element itself, as these events do not bubble, so
 * the target must be the img. Running inside act applies the state change of a failed load before
 * the next expectation reads the page.
 */
function fire(target: Element, type: 'load' | 'error'): void {
  act(() => {
    target.dispatchEvent(new Event(type));
  });
}

describe('MediaImage on the web', () => {
  // The component's "normal" priority becomes the browser's "auto"; "low" and "high" keep their
  // names.
  it.each<[string, Partial<MediaImageProps>, string, string]>([
    ['lazy at normal priority by default', {}, 'lazy', 'auto'],
    ['eager at high priority when asked', { loading: 'eager', priority: 'high' }, 'eager', 'high'],
    ['lazy at low priority when asked', { priority: 'low' }, 'lazy', 'low'],
  ])('loads %s', async (_, props, loading, fetchPriority) => {
    const img = imageIn(await mount(props));
    expect(img?.getAttribute('loading')).toBe(loading);
    expect(img?.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it('names the picture by its text, fills the clipped frame with its fit and fades in on load', async () => {
    const frame = await mount({
      altText: 'Chicken katsu',
      contentFit: 'contain',
      borderRadius: 16,
    });
    const img = imageIn(frame)!;
    expect(img.getAttribute('alt')).toBe('Chicken katsu');
    expect(img.getAttribute('src')).toBe(PICTURE);
    // This is the state before any load event: the picture is in place but clear.
    expect(img.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      opacity: '0',
      transitionProperty: 'opacity',
    });
    // The rounding and clipping sit on the image's direct parent, not on the img, so the corners
    // are read there.
    const clip = getComputedStyle(img.parentElement!);
    expect(clip.overflowX).toBe('hidden');
    expect(clip.borderTopLeftRadius).toBe('16px');

    fire(img, 'load');
    expect(img.style.opacity).toBe('1');
  });

  it('hides the shimmer and shows the picture on load in the page itself, without a redraw', async () => {
    const frame = await mount();
    // The shimmer is drawn before the picture, so it is the frame's first child. The check below
    // that it does not hold the img guards against picking the picture's own box when no shimmer
    // is drawn.
    const shimmer = frame.firstElementChild as HTMLElement;
    const img = imageIn(frame)!;
    expect(shimmer.contains(img)).toBe(false);
    expect(getComputedStyle(shimmer).display).not.toBe('none');
    // Read after mount has settled, since the reduced-motion answer may itself cause a commit.
    const before = commits;

    fire(img, 'load');
    expect(img.style.opacity).toBe('1');
    expect(shimmer.style.display).toBe('none');
    // An equal count shows that the load handler wrote to the elements' styles directly. Moving
    // that change into state would add a commit and fail here.
    expect(commits).toBe(before);
  });

  it('shows a first-screen picture at once, with no fade waiting for its load handler', async () => {
    const img = imageIn(await mount({ loading: 'eager', priority: 'high' }))!;
    // No load event is fired first: an eager picture has to be opaque from its first render.
    expect(img.style).toMatchObject({ opacity: '1', transitionProperty: 'none' });
  });

  it('leaves a picture without a text unnamed, as decoration', async () => {
    expect(imageIn(await mount())?.getAttribute('alt')).toBe('');
  });

  it('shows the placeholder for a missing address, and after a failed load', async () => {
    const empty = await mount({ src: { uri: '' } });
    expect(imageIn(empty)).toBeNull();
    expect(fallbackIn(empty)).not.toBeNull();
    // The next mount overwrites page, and afterEach unmounts only the last one, so the first page
    // is taken down here.
    page?.unmount();

    const frame = await mount();
    expect(fallbackIn(frame)).toBeNull();
    // Unlike a load, an error goes through state: the next render drops the img and draws the
    // placeholder.
    fire(imageIn(frame)!, 'error');
    expect(imageIn(frame)).toBeNull();
    expect(fallbackIn(frame)).not.toBeNull();
  });

  it("leaves a picture with a blurhash to the image library's view, which draws the hash", async () => {
    // The test page has no canvas to draw on: the library tries and says it could not.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Silences the library's warning and also records it. The expectation below uses it as proof
    // that the hash reached the library's decoder.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const frame = await mount({ src: { uri: PICTURE, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' } });
    // The library's view marks its element with this attribute; the plain img of the web build has
    // none.
    expect(frame.querySelector('[data-expoimage]')).not.toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to decode blurhash');
  });
});
