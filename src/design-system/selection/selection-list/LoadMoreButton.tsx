/*
 * Wraps a secondary button in a padded block, with its label and action supplied by the caller.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { formatTestId } from '@/design-system/helpers/testId';

import { LOAD_MORE_BOTTOM_MARGIN } from './loadMoreMargin';

/**
 * The margin constant is a bare number and gets its px here, while the theme spaces are inserted
 * as they are.
 */
const Block = styled.View`
  padding-top: ${({ theme }) => theme.space_10};
  padding-left: ${({ theme }) => theme.space_8};
  padding-right: ${({ theme }) => theme.space_8};
  margin-bottom: ${LOAD_MORE_BOTTOM_MARGIN}px;
`;

export function LoadMoreButton({
  label,
  component,
  onPress,
}: {
  label: string;
  /**
   * Goes into the button's test id, so buttons under different lists can be told apart.
   */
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
