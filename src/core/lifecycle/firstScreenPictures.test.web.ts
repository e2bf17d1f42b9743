/*
 * Drives the web version of the wait with hand-made img elements in the test document, sending
 * their load and error events or moving a fake clock, and watches a flag set when the promise
 * settles.
 */
import { FIRST_SCREEN_PICTURES_WAIT_MS, firstScreenPicturesShown } from './firstScreenPictures.web';

describe("the first screen's pictures on the web", () => {
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  function picture(loading: 'eager' | 'lazy'): HTMLImageElement {
    const img = document.createElement('img');
    // The code finds pictures with the selector img[loading="eager"], so the value has to be there
    // as an attribute.
    img.setAttribute('loading', loading);
    // The test page loads nothing: every picture stays incomplete until told.
    Object.defineProperty(img, 'complete', { value: false, configurable: true });
    document.body.appendChild(img);
    return img;
  }

  it('settles once every eager picture has loaded or failed, whatever the lazy ones do', async () => {
    const [first, second] = [picture('eager'), picture('eager')];
    picture('lazy');
    let settled = false;
    void firstScreenPicturesShown().then(() => (settled = true));
    first.dispatchEvent(new Event('load'));
    // Lets a waiting then-callback run, so a promise settled too early would show in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    second.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('waits at most a second for a picture that does not arrive', async () => {
    // Must come before the call, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    picture('eager');
    let settled = false;
    void firstScreenPicturesShown().then(() => (settled = true));
    jest.advanceTimersByTime(FIRST_SCREEN_PICTURES_WAIT_MS - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
