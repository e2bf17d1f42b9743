/**
 * After a line asked its owner to drop it: once the owner's answer has settled (at once, or when
 * its promise does) and the owner had a moment to render, a line still shown was kept, and unfolds.
 */
export function unfoldIfKept(
  answer: unknown,
  isShown: () => boolean,
  unfold: () => void,
  renderDelay: number,
): void {
  const check = (): void => {
    setTimeout(() => {
      if (isShown()) unfold();
    }, renderDelay);
  };
  void Promise.resolve(answer).then(check, check);
}
