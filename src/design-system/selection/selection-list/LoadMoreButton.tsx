import { styled } from 'styled-components/native';

import { Button } from '@/design-system/Button';
import { isWeb } from '@/core/helpers/platform';
import { formatTestId } from '@/design-system/helpers/testId';

const Block = styled.View`
  padding-top: ${({ theme }) => theme.space_10};
  padding-left: ${({ theme }) => theme.space_8};
  padding-right: ${({ theme }) => theme.space_8};
  margin-bottom: ${() => (isWeb() ? 24 : 96)}px;
`;

export function LoadMoreButton({
  label,
  component,
  onPress,
}: {
  label: string;
  component: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Block>
      <Button
        type="Secondary"
        label={label}
        onPress={onPress}
        testId={formatTestId('', component, 'load more button')}
      />
    </Block>
  );
}
