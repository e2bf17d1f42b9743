import type { RenderCount } from '../../e2e/steps/renders';
import type { PageKind } from './goal';

export interface RenderBudget {
  commits: number;
  renders: number;
}

// Counts, not timings: the React commits and component renders from the start of the page to the
// settled first screen of the deliveries list (the demo customer's full list), in the release web
// build. The goal is where the first screen should get to; the budget is the ceiling the
// render-budget journey holds the page to (the measured counts and a margin, lowered as they fall),
// so that a change that draws more fails before it merges. `npm run perf` prints both.
export const RENDER_GOAL: RenderBudget = {
  commits: 10,
  renders: 1500,
};

// The journey measures 11 commits and 1,357 renders alone, since the web draws a kept session's
// frame in its first render (with one commit that records the drawn routes for the history: more
// renders at this width), the header draws with the cards, and a batch of rows draws once with its
// weeks' choices. Before that 15 commits and 1,126 renders alone, since web pictures fade in on their load
// without a redraw and the recipe strips' edges, arrows and empty weeks redraw nothing when measured,
// scrolled or handed the same items. Before that 18 commits and 1,200 renders alone, 19-21 and 1,400
// beside other journeys (whether one batch of the list lands before it settles), since the web list
// draws its own batches in transitions and fades in without commits, its cards stopped drawing a
// selection request's start, and the kit's overlays wait for their first open and its shimmers and
// strip edges are one element on the web (20-24 commits and 1,330-1,570 renders before; 2,470-2,680 renders before the startup
// answer drew in one commit, the tab bar's tabs waited for the bar to show, the cards were built in
// the store update that brings them, the headers kept their rows, web pictures became plain image
// elements, short recipe strips drew only the pictures in the window and one more, and shimmers and
// notices took styles made once; 5,340-5,430 before the cards drew plain views and redrew only for
// their own change, the theme stayed one object per brand and width, and answers that nothing draws
// stopped redrawing the page). The margin is for a loaded machine. (A web list that kept one screen
// of cards either side instead of two drew a fifth fewer, but fell behind a scrolling wheel.)
export const RENDER_BUDGET: RenderBudget = {
  commits: 15,
  renders: 1600,
};

// The shop's home as a guest opens it from a link at 390 px (nothing cached), to its last
// section. The journey measures 17-18 commits and 1,285 renders alone: the frame's own commits,
// the skeleton, the first screen's sections, then the sections below in a second draw that
// leaves the first ones as they are. The margin is for a loaded machine. Its 27 cards and
// banners are the router's links since (anchors with their addresses, which Enter follows): the
// link draws about eight components of its own around each, each once, and the journey measured
// 1,613 renders alone and beside other journeys. It measures 19 commits and 1,473 renders since the
// bottom bar's tabs draw again only for their own change and are first drawn in a commit of their
// own (they were drawn in three of the start's commits).
export const SHOP_HOME_RENDER_BUDGET: RenderBudget = {
  commits: 22,
  renders: 1560,
};

// The ceilings the render-budget journeys hold, by page.
export const RENDER_BUDGETS: Partial<Record<PageKind, RenderBudget>> = {
  deliveries: RENDER_BUDGET,
  shopHome: SHOP_HOME_RENDER_BUDGET,
};

export function overRenderBudget(
  measured: Pick<RenderCount, 'commits' | 'renders'>,
  budget: RenderBudget = RENDER_BUDGET,
): string[] {
  const problems: string[] = [];
  if (measured.commits > budget.commits) {
    problems.push(
      `the first screen took ${measured.commits} commits to settle, over its budget of ${budget.commits}`,
    );
  }
  if (measured.renders > budget.renders) {
    problems.push(
      `the first screen rendered ${measured.renders} components to settle, over its budget of ${budget.renders}`,
    );
  }
  return problems;
}
