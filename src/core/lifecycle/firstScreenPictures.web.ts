// The longest a page's later work waits for its first screen's pictures.
export const FIRST_SCREEN_PICTURES_WAIT_MS = 1000;

/**
 * Settles once the page's eager pictures (the first screen's, `MediaImage` with
 * `loading="eager"`) have loaded or failed, or after `FIRST_SCREEN_PICTURES_WAIT_MS`.
 */
export function firstScreenPicturesShown(doc: Document = document): Promise<void> {
  const pending = Array.from(doc.querySelectorAll<HTMLImageElement>('img[loading="eager"]')).filter(
    (picture) => !picture.complete,
  );
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const finish = (): void => {
      clearTimeout(timer);
      for (const picture of pending) {
        picture.removeEventListener('load', settled);
        picture.removeEventListener('error', settled);
      }
      resolve();
    };
    function settled(): void {
      left -= 1;
      if (left === 0) finish();
    }
    const timer = setTimeout(finish, FIRST_SCREEN_PICTURES_WAIT_MS);
    for (const picture of pending) {
      picture.addEventListener('load', settled);
      picture.addEventListener('error', settled);
    }
  });
}
