import { View } from 'react-native';

import { useAuthentication } from '@/api/auth';
import { Button } from '@/design-system/Button';
import { formatTestId } from '@/design-system/helpers';
import { ScreenTitle } from '@/design-system/ScreenTitle';
import { AddCardAction } from '@/features/payments';

// The account page; for now it offers only sign-out beside its title.
export function ProfileScreen(): React.JSX.Element {
  const { signOutAsync } = useAuthentication();
  return (
    <View style={{ flex: 1 }}>
      <ScreenTitle title="Account" />
      <View style={{ padding: 24, gap: 16 }}>
        <Button
          label="Sign out"
          size="md"
          testId={formatTestId('account', 'button', 'sign-out')}
          onPress={() => void signOutAsync()}
        />
        <AddCardAction />
      </View>
    </View>
  );
}
