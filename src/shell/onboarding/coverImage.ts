// Apart from the pages' pictures: the cover shows with the first screen, the pages only after.
export { default as onboardingCoverImage } from '../../assets/images/onboarding/cover.svg';
