import { ScreenTitle } from '@/design-system/ScreenTitle';

export function UpdateAppScreen(): React.JSX.Element {
  return <ScreenTitle title="Update the app" />;
}
