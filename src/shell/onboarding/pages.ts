/*
 * Builds each brand's tour once, when the module loads, by pairing shared texts with that brand's
 * pictures. The lookup at the end then hands out those same arrays, so a caller gets an unchanged
 * reference on each render and must not modify the list.
 */
import type { BrandCode } from '@/core/theme';

import ov0 from '../../assets/images/onboarding/ov-0.svg';
import ov1 from '../../assets/images/onboarding/ov-1.svg';
import ov2 from '../../assets/images/onboarding/ov-2.svg';
import ov3 from '../../assets/images/onboarding/ov-3.svg';
import ov4 from '../../assets/images/onboarding/ov-4.svg';
import qv0 from '../../assets/images/onboarding/qv-0.svg';
import qv1 from '../../assets/images/onboarding/qv-1.svg';
import qv2 from '../../assets/images/onboarding/qv-2.svg';
import qv3 from '../../assets/images/onboarding/qv-3.svg';
import zlv0 from '../../assets/images/onboarding/zlv-0.svg';
import zlv1 from '../../assets/images/onboarding/zlv-1.svg';
import zlv2 from '../../assets/images/onboarding/zlv-2.svg';
import zlv3 from '../../assets/images/onboarding/zlv-3.svg';
import zlv4 from '../../assets/images/onboarding/zlv-4.svg';

/**
 * The key is the page's position from zero; the swiper compares it with the current index to light
 * the right dot, so it must follow the list order.
 */
export interface OnboardingPage {
  key: number;
  title: string;
  subtitle: string;
  imageUrl: number;
  variant: 'information';
}

const MANAGE = {
  title: 'Easy to manage your subscription',
  subtitle: 'You can now view and edit all upcoming deliveries from the same screen.',
};
const FIND = {
  title: 'Find meals to fit your needs',
  subtitle: 'New preference & sorting options to easily find the meals you want.',
};
const CUSTOMISE = {
  title: 'Customise your recipe selection',
  subtitle: "We'll help you choose the perfect meals for your household.",
};
const ORDERS = {
  title: 'Simple order management',
  subtitle: 'New tools added to help you choose meals and add extras.',
};
const COOKBOOK = {
  title: 'Save your favourite recipes',
  subtitle: 'Build and search your own tailored cookbook.',
};

/**
 * Pairs by position, so both lists need the same order and length; in the four-page tour the text
 * at index 1, CUSTOMISE, gets qv1.
 */
const pagesOf = (
  texts: readonly { title: string; subtitle: string }[],
  images: readonly number[],
): OnboardingPage[] =>
  texts.map((text, key) => ({ key, ...text, imageUrl: images[key], variant: 'information' }));

export const zlvOnboardingPages = pagesOf(
  [MANAGE, FIND, CUSTOMISE, ORDERS, COOKBOOK],
  [zlv0, zlv1, zlv2, zlv3, zlv4],
);

/**
 * The later subtitle overrides the one spread from MANAGE; the title stays shared.
 */
export const ovOnboardingPages = pagesOf(
  [
    {
      ...MANAGE,
      subtitle: 'Effortlessly edit delivery details and manage your orders right from the app.',
    },
    FIND,
    CUSTOMISE,
    ORDERS,
    COOKBOOK,
  ],
  [ov0, ov1, ov2, ov3, ov4],
);

/**
 * FIND is left out here, so the keys run from 0 to 3.
 */
export const qvOnboardingPages = pagesOf(
  [MANAGE, CUSTOMISE, ORDERS, COOKBOOK],
  [qv0, qv1, qv2, qv3],
);

/** The tour of a theme brand; the main brand's for any other code. */
export function onboardingPagesFor(code: BrandCode | string): OnboardingPage[] {
  // The match is exact, so a code in capitals would get the main tour.
  if (code === 'ov') return ovOnboardingPages;
  if (code === 'qv') return qvOnboardingPages;
  return zlvOnboardingPages;
}
