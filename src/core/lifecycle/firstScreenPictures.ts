// Phones draw a picture as its view is drawn: nothing to wait for.
export function firstScreenPicturesShown(): Promise<void> {
  return Promise.resolve();
}
