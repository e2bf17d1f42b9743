/** The web's welcome panel over the signed-in pages, while the tour is still to come. */
export type UseWebOnboardingPanel = () => void;
