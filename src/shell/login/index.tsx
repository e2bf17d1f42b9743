import { ScreenTitle } from '@/design-system/ScreenTitle';

export function LoginScreen(): React.JSX.Element {
  return <ScreenTitle title="Sign in" />;
}
