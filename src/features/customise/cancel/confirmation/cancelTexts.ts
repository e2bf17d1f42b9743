/*
 * Holds the wording of the confirmation and the tables that tie it to facts and handlers. A
 * warning names the fact it depends on, and the filter at the end keeps those whose fact holds; an
 * alternative names the control that its card calls. Both tables are shown in array order, so
 * moving an entry moves its card.
 */
import {
  SvgBox,
  SvgCalendarClockEmpty,
  SvgChatBubbleFill,
  type IconComponent,
} from '@/design-system/icons';

import type { CancelFacts } from '../../tracking';

export const CANCEL_HEADING = 'Are you sure?';
export const LEAD_WITH_WARNINGS =
  'If you choose to cancel today, you will no longer have the following:';
export const LEAD_WITHOUT_WARNINGS =
  'Before you go, why not customise your subscription? Here are some options for you.';
export const KEEP_MY_SUBSCRIPTION = 'Keep my Subscription';
export const CONTINUE_CANCELLATION = 'Continue cancellation';

export interface CancelWarning {
  /**
   * Checked against the keys of the facts, so renaming a fact breaks the build here instead of
   * silently hiding its warning.
   */
  fact: keyof CancelFacts;
  header: string;
  text: string;
}

// In the order they show; each only while its fact holds.
export const CANCEL_WARNINGS: readonly CancelWarning[] = [
  {
    fact: 'hasPromo',
    header: "You've got a promo to use",
    text: 'Get a delivery next week to receive a special offer from us',
  },
  {
    fact: 'hasMadeSelection',
    header: "You'll miss out on meals you've picked already",
    text: "We see you've already selected recipes for a future delivery that you won't be able to enjoy",
  },
  {
    fact: 'hasCampaign',
    header: "You'll lose your loyalty status",
    text: 'If you cancel now, you will miss out on future loyalty rewards',
  },
];

export type CancelAlternativeName = 'mixItUp' | 'manageSubscription' | 'takeABreak';

export interface CancelAlternative {
  name: CancelAlternativeName;
  icon: IconComponent;
  header: string;
  text: string;
  linkText: string;
}

export const CANCEL_ALTERNATIVES: readonly CancelAlternative[] = [
  {
    name: 'mixItUp',
    icon: SvgChatBubbleFill,
    header: 'Want to try something different?',
    text: "We've got a range of other brands / meal kits to suit every need",
    linkText: 'Mix it up',
  },
  {
    name: 'manageSubscription',
    icon: SvgBox,
    header: 'Customise your subscription',
    text: 'Choose delivery days, times and more to make every delivery work for you',
    linkText: 'Manage subscription',
  },
  {
    name: 'takeABreak',
    icon: SvgCalendarClockEmpty,
    header: 'Need to take a break?',
    text: 'Skip your deliveries up to 13 weeks in advance',
    linkText: 'Take a break',
  },
];

/**
 * Keeps the table's order: with `hasPromo` and `hasCampaign` true and `hasMadeSelection` false, it
 * gives the promotion and then the loyalty warning. With no fact true the result is empty, which
 * callers use to pick the lead and the button's place.
 */
export function shownWarnings(facts: CancelFacts): CancelWarning[] {
  return CANCEL_WARNINGS.filter((warning) => facts[warning.fact]);
}
