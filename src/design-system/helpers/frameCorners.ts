export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * Style rules that round a part's corners which lie in the corners of a frame clipping to its
 * rounded inside: the frame's radius less its border. The clip already draws the part so; the
 * part's own keyboard ring, drawn inside it there, then follows the curve rather than being cut.
 */
export function frameCorners(frameRadius: string, frameBorder: number, corners: Corner[]): string {
  const inner = Math.max(0, parseFloat(frameRadius) - frameBorder);
  return corners.map((corner) => `border-${corner}-radius: ${inner}px;`).join(' ');
}
