export const STAR_COUNT = 5;
export const STEP_DELAY_MS = 50;

export interface StarFillStep {
  index: number;
  to: 0 | 1;
}

/**
 * Which stars change their fill when star `pressed` is pressed after star `previous` was chosen
 * (-1 for none), given the fills of the moment, and how long every change waits: 50 ms for each
 * step between the two stars.
 */
export function planStarFills(
  fills: readonly number[],
  previous: number,
  pressed: number,
): { delay: number; steps: StarFillStep[] } {
  const isFilled = fills[pressed] > 0;
  const delay = Math.abs(pressed - previous) * STEP_DELAY_MS;
  if (pressed < previous) {
    const to = isFilled ? 0 : 1;
    const steps: StarFillStep[] = [];
    for (let index = pressed + 1; index < STAR_COUNT; index += 1) steps.push({ index, to });
    return { delay, steps };
  }
  if (isFilled) return { delay, steps: [{ index: pressed, to: 1 }] };
  const steps: StarFillStep[] = [];
  for (let index = 0; index <= pressed; index += 1) steps.push({ index, to: 1 });
  return { delay, steps };
}
