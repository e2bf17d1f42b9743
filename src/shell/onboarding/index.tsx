import { ScreenTitle } from '@/design-system/ScreenTitle';

export function OnboardingScreen(): React.JSX.Element {
  return <ScreenTitle title="Welcome" />;
}
