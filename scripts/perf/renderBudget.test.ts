/*
 * Checks that `overRenderBudget` gives one message for each count above its ceiling, naming the
 * measured count and the budget.
 */
import { overRenderBudget, RENDER_GOAL } from './renderBudget';

describe('the render budget', () => {
  // A count equal to its ceiling passes: 10 commits are accepted, 11 are not.
  it.each([
    [{ commits: 10, renders: 1500 }, []],
    [{ commits: 11, renders: 1500 }, [/11 commits .* budget of 10/]],
    [{ commits: 3, renders: 1501 }, [/1501 components .* budget of 1500/]],
  ])('reports each count over its ceiling %#', (measured, expected) => {
    const problems = overRenderBudget(measured, RENDER_GOAL);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
